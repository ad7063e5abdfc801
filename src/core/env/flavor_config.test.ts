/*
 * Checks the edition configuration before and after it is built, the values of the Corvex edition,
 * and the text form of two enums. The first test needs a module in which no FlavorConfig has been
 * built yet: the current one is static, and nothing sets it back to null.
 */
import { describe, expect, it } from 'vitest';
import { corvexFlavorValues } from './corvex_flavor_values';
import { DisclaimerType, disclaimerTypeText } from './disclaimer_type';
import { FlavorConfig } from './flavor_config';
import { Organisation, organisationText } from './organisation';

describe('FlavorConfig', () => {
  it('fails to read before the entry point built it, then gives the Corvex edition', () => {
    expect(() => FlavorConfig.instance).toThrow(/Null check/);
    expect(() => FlavorConfig.isCorvex).toThrow();

    // Constructing it is enough: the constructor registers the object that the static getters
    // read.
    const config = new FlavorConfig(Organisation.corvex, corvexFlavorValues);

    expect(FlavorConfig.instance).toBe(config);
    expect(FlavorConfig.isCorvex).toBe(true);
    expect(FlavorConfig.isTalmor).toBe(false);
  });

  it('holds the edition values the service client and the wiring rely on', () => {
    // Only the end is matched, since the origin depends on where the code runs.
    expect(corvexFlavorValues.baseUrl).toMatch(/\/sarvik$/);
    expect(corvexFlavorValues.analyticsUrl).toMatch(/\/matomo\.php$/);
    expect(corvexFlavorValues.analyticsSiteId).toBe('4');
    expect(corvexFlavorValues.authenticationValue).toBe('');
    expect(corvexFlavorValues.privacyUrl).toMatch(/\/en\/contact\/privacy-statement\/$/);
    expect(corvexFlavorValues.disclaimerType).toBe(DisclaimerType.firstLaunchOnly);
    expect(Object.isFrozen(corvexFlavorValues)).toBe(true);
  });

  it('writes enum members as their type name and member name', () => {
    expect(organisationText(Organisation.corvex)).toBe('Organisation.corvex');
    expect(disclaimerTypeText(DisclaimerType.firstLaunchOnly)).toBe('DisclaimerType.firstLaunchOnly');
  });
});
