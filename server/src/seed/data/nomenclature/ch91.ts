import type { HsHeading } from '../types';

export const chapter91: HsHeading[] = [];
