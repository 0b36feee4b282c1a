export interface NameParts {
  firstName: string;
  lastName: string;
}

/**
 * First and last name from a full name, by the position of its words: three or more words give the
 * first two as the first name and the rest as the last name, two words one each, one word keeps "."
 * as the last name. Looking words up by their text instead breaks names that repeat a word.
 */
export function splitFullName(fullName: string | null | undefined): NameParts {
  const words = (fullName ?? '').trim().split(/\s+/).filter((word) => word !== '');
  if (words.length <= 1) return { firstName: words[0] ?? '', lastName: '.' };
  const firstCount = words.length >= 3 ? 2 : 1;
  return { firstName: words.slice(0, firstCount).join(' '), lastName: words.slice(firstCount).join(' ') };
}
