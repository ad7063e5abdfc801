import { Equatable } from '#/platform/equatable';
import { asJsonMap, optionalBool, optionalText, type JsonMap, type JsonObject } from '../utils/converters/json_fields';
import { JsonFormatError } from '../utils/converters/json_format_error';
import { Appearance, AppearanceEx } from '../utils/enums/appearance';
import type { EnumMembers } from '../utils/enums/enum_members';
import { OfflineMode, OfflineModeEx } from '../utils/enums/offline_mode';
import { PromptUpdate, PromptUpdateEx } from '../utils/enums/prompt_update';

export interface UserSettingsFields {
  readonly appearance: Appearance;
  readonly offlineMode: OfflineMode;
  readonly promptUpdate: PromptUpdate;
  readonly isFirstLaunch: boolean;
}

/** The user's settings; kept in the preferences as the JSON text of `toString`. */
export class UserSettings extends Equatable implements UserSettingsFields {
  readonly appearance: Appearance;
  readonly offlineMode: OfflineMode;
  readonly promptUpdate: PromptUpdate;
  readonly isFirstLaunch: boolean;

  /** A field not given takes its default: light, off, no, first launch. */
  constructor(fields: Partial<UserSettingsFields> = {}) {
    super();
    this.appearance = fields.appearance ?? Appearance.light;
    this.offlineMode = fields.offlineMode ?? OfflineMode.off;
    this.promptUpdate = fields.promptUpdate ?? PromptUpdate.no;
    this.isFirstLaunch = fields.isFirstLaunch ?? true;
  }

  get props(): readonly unknown[] {
    return [this.appearance, this.offlineMode, this.promptUpdate, this.isFirstLaunch];
  }

  /** Enumerations by exact member name; missing or null gives the default; throws `JsonFormatError` otherwise. */
  static fromJson(json: unknown): UserSettings {
    const map = asJsonMap(json);
    return new UserSettings({
      appearance: member(map, 'appearance', AppearanceEx),
      offlineMode: member(map, 'offlineMode', OfflineModeEx),
      promptUpdate: member(map, 'promptUpdate', PromptUpdateEx),
      isFirstLaunch: optionalBool(map, 'isFirstLaunch'),
    });
  }

  /** Throws on text that is not JSON, JSON that is not an object, or an unknown member name. */
  static fromString(text: string): UserSettings {
    return UserSettings.fromJson(JSON.parse(text));
  }

  toJson(): JsonObject {
    return {
      appearance: this.appearance,
      offlineMode: this.offlineMode,
      promptUpdate: this.promptUpdate,
      isFirstLaunch: this.isFirstLaunch,
    };
  }

  /** Compact JSON text. */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }

  /** A copy with the given fields replaced; `appearance` is always kept. */
  copyWith(changes: { promptUpdate?: PromptUpdate; offlineMode?: OfflineMode; isFirstLaunch?: boolean }): UserSettings {
    return new UserSettings({
      appearance: this.appearance,
      offlineMode: changes.offlineMode ?? this.offlineMode,
      promptUpdate: changes.promptUpdate ?? this.promptUpdate,
      isFirstLaunch: changes.isFirstLaunch ?? this.isFirstLaunch,
    });
  }
}

function member<M extends string>(map: JsonMap, key: string, members: EnumMembers<M>): M | undefined {
  const name = optionalText(map, key);
  if (name === undefined) return undefined;
  const value = members.byName(name);
  if (value === undefined) throw new JsonFormatError(`"${key}": no member named ${JSON.stringify(name)}`);
  return value;
}
