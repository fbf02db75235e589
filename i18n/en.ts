// Filled in by the texts work; keys are lower-case English phrases.
export const english: Record<string, string> = {
  'no internet connection': 'No Internet Connection',
  'select language': 'Select Language',
  language: 'Language',
};
