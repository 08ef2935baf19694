import type { HsHeading } from '../types';

export const chapter37: HsHeading[] = [];
