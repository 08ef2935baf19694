import type { HsHeading } from '../types';

export const chapter75: HsHeading[] = [];
