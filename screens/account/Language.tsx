import React from 'react';
import { LanguageSelector } from './language/LanguageSelector';

/** The `Language` route: the language choice itself, without extra styles. */
export default function Language() {
  return <LanguageSelector />;
}
