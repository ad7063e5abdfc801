import { enumMembers } from './enum_members';

/** Whether the home page still has to ask about the offline download. */
export const PromptUpdate = {
  no: 'no',
  /** Ask once. */
  yes: 'yes',
  /** The question has been shown. */
  done: 'done',
} as const;
export type PromptUpdate = (typeof PromptUpdate)[keyof typeof PromptUpdate];

export const PromptUpdateEx = enumMembers('PromptUpdate', PromptUpdate);
