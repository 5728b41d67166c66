import type {SecondaryEmotionCatalogue} from '../types';

/**
 * The catalogue name of `slug`, or "" when none matches. Groups are searched happy, neutral,
 * sad, so a slug two groups share takes the earlier group's name.
 */
export function translateSecondaryEmotionSlug({
  secondaryEmotions,
  slug,
}: {
  secondaryEmotions?: SecondaryEmotionCatalogue | null;
  slug: string;
}): string {
  const items = [
    ...(secondaryEmotions?.happy ?? []),
    ...(secondaryEmotions?.neutral ?? []),
    ...(secondaryEmotions?.sad ?? []),
  ];
  const wanted = slug.toUpperCase();
  return items.find(item => item.slug === wanted)?.name ?? '';
}
