import { darkerColor, lighterColor, type CategoryColors } from '../../../controls/BrowseBar/BrowseBar';
import type { AssetCategory, AssetRecord, FileRecord } from '../../../core/records/types';

/** A tip or a teaching tool joined with a copy of its document's file record, when there is one. */
export type AssetItem = AssetRecord & { document?: FileRecord };

export type LibraryType = 'tips' | 'tools';

export type Libraries = {
  tips: readonly AssetRecord[];
  tools: readonly AssetRecord[];
  files: readonly FileRecord[];
};

/** "tips" names the tips; any other value the teaching tools. */
export const libraryOf = (type: unknown): LibraryType => (type === 'tips' ? 'tips' : 'tools');

const recordsOf = (props: Libraries, type: LibraryType) => (type === 'tips' ? props.tips : props.tools);

export function getItems(props: Libraries, type: LibraryType): AssetItem[] {
  return recordsOf(props, type).map((record) => {
    const file = props.files.find((candidate) => candidate.id === record._document);
    return file ? { ...record, document: { ...file } } : { ...record };
  });
}

/** The active categories of the library, each once, in the order the records first name them. */
export function getCategories(props: Libraries, type: LibraryType): AssetCategory[] {
  const kept: AssetCategory[] = [];
  recordsOf(props, type).forEach(({ category }) => {
    if (category?.isActive && !kept.some((seen) => seen.id === category.id)) kept.push(category);
  });
  return kept;
}

/** The category shown when none is chosen: that of the first record whose category is active. */
export function firstActiveCategoryId(props: Libraries, type: LibraryType): number | null {
  const first = recordsOf(props, type).find(({ category }) => category?.isActive);
  return first?.category?.id ?? null;
}

const NO_COLORS: CategoryColors = { color: undefined, darkColor: undefined, lightColor: undefined };

export function getColors(categories: readonly AssetCategory[], activeCategoryId: number | null): CategoryColors {
  const active = categories.find((category) => category.id === activeCategoryId);
  if (!active) return NO_COLORS;
  const color = active.color || '#fff';
  return { color, darkColor: darkerColor(color), lightColor: lighterColor(color) };
}
