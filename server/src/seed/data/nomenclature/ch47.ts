import type { HsHeading } from '../types';

export const chapter47: HsHeading[] = [];
