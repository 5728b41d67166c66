/*
 * Builds the address of a publication's page picture and the compact issue date it needs.
 */
import settings from '../../config/settings';

const MAX_WIDTH = 60;

/** A publication's page picture; values go in unencoded. */
export function getImagePath({
  cid,
  page = 1,
  width,
  date,
}: {
  cid: string;
  page?: number;
  width?: number;
  /** yyyymmdd */
  date: string;
}): string {
  // 45 stays 45; a missing, zero, negative or larger width, such as 61, becomes 60.
  const shown = width && width > 0 && width <= MAX_WIDTH ? width : MAX_WIDTH;
  return `${settings.newsPageImageHost}/img?cid=${cid}&page=${page}&width=${shown}&date=${date}`;
}

/** "2024-03-05T00:00:00Z" gives "20240305". */
export const issueDateOf = (issueDate: string | null | undefined): string =>
  (issueDate ?? '').split('T')[0].replace(/-/g, '');
