/*
 * Fetches announcements from the CMS and yields the content of the first one if the signed-in user
 * passes its rules. Two effects work in sequence: one stores the first entry as a candidate, the
 * other checks it and publishes its content. Until both have succeeded the result is undefined,
 * which keeps the sheet closed.
 */
import {useEffect, useMemo, useState} from 'react';
import {settings} from '../../config/settings';
import {useUserData} from '../../app/user';
import {mountModalQuery} from './strapiQuery';
import {validateStrapiFilters, type StrapiRules} from './validateStrapiFilters';

/** What the sheet shows of an announcement. */
export interface StrapiModalContent {
  title?: string | null;
  bodyText?: string | null;
  imageHeader?: {data?: {attributes?: {url?: string | null} | null} | null} | null;
  cta?: {text?: string | null; link?: string | null} | null;
}

interface StrapiAnnouncement {
  attributes?: {rules?: StrapiRules | null; modalContent?: StrapiModalContent | null} | null;
}

/** The first current announcement of the CMS, once it has passed its audience rules. */
export function useModalStrapi() {
  const user = useUserData();
  // A string, so a new user record that gives the same text does not trigger another request.
  const query = useMemo(() => mountModalQuery(user), [user]);
  const [candidate, setCandidate] = useState<StrapiAnnouncement | undefined>(undefined);
  const [currentModal, setCurrentModal] = useState<StrapiModalContent | undefined>(undefined);

  useEffect(() => {
    // Turns false on unmount or a changed query, so a late answer cannot replace a newer
    // candidate.
    let active = true;
    (async () => {
      try {
        const response = await fetch(`${settings.cmsHost}/api/quorel-modals?${query}`);
        const answer = (await response.json()) as {data?: StrapiAnnouncement[]};
        // An error body can be valid JSON too; throwing sends it to the same warning as a failed
        // request.
        if (!Array.isArray(answer?.data)) {
          throw new Error('the CMS answer has no data list');
        }
        if (active) {
          // An empty list gives undefined here, and the check below then does nothing.
          setCandidate(answer.data[0]);
        }
      } catch (error) {
        console.warn({useModalStrapi: error instanceof Error ? error.message : error});
      }
    })();
    return () => {
      active = false;
    };
  }, [query]);

  const contentFilters = user.reader?.contentFilters;
  useEffect(() => {
    if (
      candidate?.attributes &&
      validateStrapiFilters(candidate.attributes.rules, user, contentFilters)
    ) {
      setCurrentModal(candidate.attributes.modalContent ?? undefined);
    }
    // Checked when the candidate changes, against the reader of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [candidate]);

  return {currentModal};
}
