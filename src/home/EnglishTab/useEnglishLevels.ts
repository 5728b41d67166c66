import {useEffect, useState} from 'react';
import {useEnglishLevelsQuery} from '../../api/generated/operations';
import {EnglishLevelType} from '../../ui/enums';

/** The two level lists; each stays as it was when a later answer lacks its type. */
export function useEnglishLevels() {
  const [cefrEnglishLevels, setCefr] = useState<readonly string[] | undefined>(undefined);
  const [fountasAndPinnellEnglishLevels, setFountasAndPinnell] = useState<
    readonly string[] | undefined
  >(undefined);
  const {data, loading, error} = useEnglishLevelsQuery();

  useEffect(() => {
    const reader = data?.me.reader;
    if (!reader) {
      return;
    }
    const lists = reader.listEnglishLevels ?? [];
    const ofType = (type: EnglishLevelType) => lists.find(entry => entry?.type === type);
    const fountas = ofType(EnglishLevelType.FOUNTAS_AND_PINNELL);
    if (fountas) {
      setFountasAndPinnell(fountas.levels ?? []);
    }
    const cefr = ofType(EnglishLevelType.CEFR);
    if (cefr) {
      setCefr(cefr.levels ?? []);
    }
  }, [data, loading, error]);

  return {cefrEnglishLevels, fountasAndPinnellEnglishLevels};
}
