import type { HsHeading } from '../types';

export const chapter67: HsHeading[] = [];
