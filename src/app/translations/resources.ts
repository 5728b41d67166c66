import {en} from './en';
import {ns} from './ns';
import {pt} from './pt';
import type {Language, LanguageResources} from './types';

// In the shape the translation service takes: language, then namespace, then key.
export const resources: Readonly<Record<Language, LanguageResources>> = {pt, en, ns};
