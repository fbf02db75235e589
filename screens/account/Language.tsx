import React from 'react';
import type { MainScreenProps } from '../../navigation';
import { LanguageSelector } from './language/LanguageSelector';

/** The `Language` route: the language choice itself, without extra styles. */
export default function Language(_props: MainScreenProps<'Language'>) {
  return <LanguageSelector />;
}
