import type { HsHeading } from '../types';

export const chapter78: HsHeading[] = [];
