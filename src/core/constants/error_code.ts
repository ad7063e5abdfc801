import type { Failure } from '../error/failures';

// Each state holder owns a thousand; the failure kind's index is added to it.
const appBase = 1000;
const cacheBase = 2000;
const searchBase = 3000;
const brandsBase = 4000;
const documentsBase = 5000;
const variantsBase = 6000;
const modelsBase = 7000;

const offlineIndex = 4;
const serverIndex = 1;
const cacheIndex = 2;

/** The kind part of a code: its last three digits, non-negative also for a negative code. */
function kindOf(code: number): number {
  return ((code % 1000) + 1000) % 1000;
}

/** Error codes that state holders put into their error states, and the tests screens make on them. */
export const ErrorCode = {
  forAppCubit: (failure: Failure): number => appBase + failure.index,
  forCacheCubit: (failure: Failure): number => cacheBase + failure.index,
  forSearchCubit: (failure: Failure): number => searchBase + failure.index,
  forBrandsCubit: (failure: Failure): number => brandsBase + failure.index,
  forDocumentsCubit: (failure: Failure): number => documentsBase + failure.index,
  forVariantsCubit: (failure: Failure): number => variantsBase + failure.index,
  forModelsCubit: (failure: Failure): number => modelsBase + failure.index,

  /** An offline failure, whichever state holder produced the code. */
  isOffline(code: number): boolean {
    return kindOf(code) === offlineIndex;
  },

  /** A server or cache failure, whichever state holder produced the code. */
  isInternal(code: number): boolean {
    const kind = kindOf(code);
    return kind === serverIndex || kind === cacheIndex;
  },
} as const;
