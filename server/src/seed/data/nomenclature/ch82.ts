import type { HsHeading } from '../types';

export const chapter82: HsHeading[] = [];
