import type { HsHeading } from '../types';

export const chapter88: HsHeading[] = [];
