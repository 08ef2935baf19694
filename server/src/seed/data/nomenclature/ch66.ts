import type { HsHeading } from '../types';

export const chapter66: HsHeading[] = [];
