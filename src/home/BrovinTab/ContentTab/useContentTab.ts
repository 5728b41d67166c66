import {useCallback, useEffect, useRef, useState} from 'react';
import {useBrovinHomeContentsQuery} from '../../../api/generated/operations';
import {trackBrovinContentFiltered} from '../../../app/analytics';
import {getDegree, mapDegree} from '../../../app/degrees';
import {getLocalStorageItem, setLocalStorageItem} from '../../../app/session';
import {useUserData} from '../../../app/user';
import type {Pillar} from '../../CollectionShelves/PillarShelf';
import {
  ALL_YEARS,
  ALL_YEARS_ID,
  brovinDegreeLocalStorageKey,
  brovinPillarLocalStorageKey,
  defaultPillar,
  parseStoredDegree,
  type DegreeItem,
} from '../brovinChoices';

const CONTENTS_LIMIT = 100;

// A failed write is not reported: the choice stays in force until the sub-tab goes away.
const store = (key: string, value: string) =>
  setLocalStorageItem(key, value).catch(() => undefined);

/** The feelings module's contents for the chosen degree and pillar, with the stored choices. */
export function useContentTab() {
  const user = useUserData();
  const isTeacher = Boolean(user.isTeacher);
  const userId = user.id ?? '';
  const [selectedDegree, setSelectedDegree] = useState<DegreeItem>(() => {
    if (isTeacher) {
      return ALL_YEARS;
    }
    const code = getDegree(user.reader);
    return {id: code, text: mapDegree(code)};
  });
  const [selectedPillar, setSelectedPillar] = useState(() => defaultPillar(selectedDegree));
  // Read by the stored-choice reading when it starts, whatever has been drawn since.
  const degreeInForce = useRef(selectedDegree);
  degreeInForce.current = selectedDegree;

  const {data: answer, previousData, loading} = useBrovinHomeContentsQuery({
    variables: {
      limit: CONTENTS_LIMIT,
      page: 1,
      pillar: selectedPillar,
      ...(selectedDegree.id === ALL_YEARS_ID ? null : {degree: selectedDegree.id}),
    },
    // Shown from the cache at once, and asked of the server at mount and after every choice.
    fetchPolicy: 'cache-and-network',
  });
  // The contents in hand stay on screen while the next choice loads, so the rows do not jump.
  const data = answer ?? previousData;

  const readStoredChoices = useCallback(async () => {
    const degreeAtStart = degreeInForce.current;
    const segment = degreeAtStart.schoolYearSegment ?? '';
    const pillar = await getLocalStorageItem(brovinPillarLocalStorageKey(segment, userId));
    const degree = await getLocalStorageItem(brovinDegreeLocalStorageKey(segment, userId));
    const storedDegree = degree === undefined ? undefined : parseStoredDegree(degree);
    if (storedDegree) {
      setSelectedDegree(storedDegree);
    }
    setSelectedPillar(pillar ?? defaultPillar(degreeAtStart));
  }, [userId]);

  useEffect(() => {
    readStoredChoices();
  }, [readStoredChoices]);

  // Each answer with pillars reads again, also one equal to the last (the cache hands equal
  // answers out as the same object, so the end of the loading tells an answer has come).
  const hasPillars = Boolean(data?.brovinHomeContents?.pillars);
  useEffect(() => {
    if (hasPillars && !loading) {
      readStoredChoices();
    }
  }, [hasPillars, loading, data, readStoredChoices]);

  const handlePillarChange = useCallback(
    (pillar: Pillar) => {
      setSelectedPillar(pillar.name);
      trackBrovinContentFiltered({
        degree_selected: selectedDegree.text,
        pillar_selected: pillar.name,
      });
      store(
        brovinPillarLocalStorageKey(selectedDegree.schoolYearSegment ?? '', userId),
        pillar.name,
      );
    },
    [selectedDegree, userId],
  );

  const handleDegreeChange = useCallback(
    (item: DegreeItem) => {
      const degree: DegreeItem = {
        id: item.id,
        text: item.text,
        schoolYearSegment: item.schoolYearSegment,
      };
      setSelectedDegree(degree);
      trackBrovinContentFiltered({degree_selected: degree.text, pillar_selected: selectedPillar});
      store(
        brovinDegreeLocalStorageKey(degree.schoolYearSegment ?? '', userId),
        JSON.stringify(degree),
      );
    },
    [selectedPillar, userId],
  );

  return {
    data,
    loading,
    handlePillarChange,
    isTeacher,
    handleDegreeChange,
    selectedDegree,
    selectedPillar,
  };
}
