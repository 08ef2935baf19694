import type { HsHeading } from '../types';

export const chapter55: HsHeading[] = [];
