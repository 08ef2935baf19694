import type { HsHeading } from '../types';

export const chapter68: HsHeading[] = [];
