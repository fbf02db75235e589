/**
 * Maps lower-case English phrases to their Japanese text.
 */
export const japanese: Record<string, string> = {
  'no internet connection': 'インターネット接続がありません',
  'select language': '言語を選択',
  language: '言語',
};
