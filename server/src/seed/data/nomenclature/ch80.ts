import type { HsHeading } from '../types';

export const chapter80: HsHeading[] = [];
