/** "27 Years" in English; the translated word first in the other languages. */
export function formatAgeYears(translate: (key: string) => string, language: string, age: number): string {
  const word = translate('Years');
  return language === 'en' ? `${age} ${word}` : `${word} ${age}`;
}
