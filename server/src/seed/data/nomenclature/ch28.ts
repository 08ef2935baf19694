import type { HsHeading } from '../types';

export const chapter28: HsHeading[] = [];
