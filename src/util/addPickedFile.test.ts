/*
 * Checks which files remain attached after a pick, by name and in order, with room for three.
 */
import type { PickedFile } from './attachments';
import { addPickedFile } from './addPickedFile';

/**
 * Equal names give wholly equal files here, so the duplicate row does not show that the name alone
 * decides.
 */
const file = (name: string): PickedFile => ({ name, uri: `file:///cache/${name}`, size: 2048 });
const names = (files: readonly PickedFile[]) => files.map((item) => item.name);

describe('addPickedFile', () => {
  it.each<[string, string[], string[], string[]]>([
    ['the first file', [], ['essay.pdf'], ['essay.pdf']],
    ['only the first of several picked', [], ['essay.pdf', 'notes.pdf'], ['essay.pdf']],
    ['a second and a third', ['essay.pdf', 'notes.pdf'], ['photo.jpg'], ['essay.pdf', 'notes.pdf', 'photo.jpg']],
    ['a file named like one attached', ['essay.pdf'], ['essay.pdf'], ['essay.pdf']],
    ['a fourth file of at most three', ['a.pdf', 'b.pdf', 'c.pdf'], ['d.pdf'], ['a.pdf', 'b.pdf', 'c.pdf']],
    ['a cancelled pick', ['a.pdf'], [], ['a.pdf']],
  ])('%s', (_case, attached, picked, after) => {
    // With three attached, 3 >= 3 already holds, so "d.pdf" stays out.
    expect(names(addPickedFile(attached.map(file), picked.map(file), 3))).toEqual(after);
  });
});
