import type { HsHeading } from '../types';

export const chapter33: HsHeading[] = [];
