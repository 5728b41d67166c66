import {useCallback, useEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {
  useGetEntitiesSubtreeFlatQuery,
  useListReadersWithSameDegreeLazyQuery,
  useSearchAvailableReadersToIndicateLazyQuery,
} from '../../api/generated/operations';
import type {EntitySubtreeNode} from '../../api/scalars';
import {useUserData} from '../../app/user';

/** A reader found, in the one form both roles' answers are turned into. */
export interface FoundReader {
  user_id: string | number;
  name: string | null;
  entity_name?: string | null;
}

export interface FoundClass {
  entity_name: string;
  id: string | number;
  name: string;
  type: 'entity';
}

/** The classes whose name holds the term as it is written (case counts). */
const classesFor = (classes: readonly EntitySubtreeNode[], term: string): FoundClass[] =>
  classes
    .filter(entry => String(entry.name ?? '').includes(term))
    .map(entry => ({entity_name: entry.name, id: entry.id, name: entry.name, type: 'entity'}));

/**
 * The search of readers (of the teacher's reach, or of the student's degree) and of the
 * teacher's classes. Every change of two or more characters asks the server; the class list is
 * asked for once and filtered here.
 */
export function useIndicationSearchModal({
  toggleShowModal,
  showModal,
}: {
  toggleShowModal: () => void;
  showModal: boolean;
}) {
  const {isTeacher} = useUserData();
  const [searchTeacherReaders, teacherReaders] = useSearchAvailableReadersToIndicateLazyQuery({
    fetchPolicy: 'network-only',
  });
  const [searchStudentReaders, studentReaders] = useListReadersWithSameDegreeLazyQuery({
    fetchPolicy: 'network-only',
  });
  const entities = useGetEntitiesSubtreeFlatQuery();
  const [inputValue, setInputValue] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [searchResults, setSearchResults] = useState<FoundReader[]>([]);
  const [entitiesSearchResults, setEntitiesSearchResults] = useState<FoundClass[]>([]);
  const searchInputRef = useRef<TextInput>(null);
  const termRef = useRef('');
  const classList = entities.data?.me?.teacher?.entitiesSubtreeFlat;
  const classListRef = useRef<readonly EntitySubtreeNode[]>([]);

  // When the class list arrives the classes are shown for the term at once (all of them while
  // the term is empty), not only after the next readers' answer.
  useEffect(() => {
    classListRef.current = classList ?? [];
    setEntitiesSearchResults(classesFor(classListRef.current, termRef.current));
  }, [classList]);

  useEffect(() => {
    if (showModal) {
      searchInputRef.current?.focus();
    } else {
      searchInputRef.current?.blur();
    }
  }, [showModal]);

  const answered = useCallback((readers: FoundReader[] | undefined) => {
    if (readers) {
      setSearchResults(readers);
    }
    setEntitiesSearchResults(classesFor(classListRef.current, termRef.current));
  }, []);

  const handleSearchInput = useCallback(
    (term: string) => {
      setInputValue(term);
      if (term.length < 2) {
        termRef.current = '';
        setSearchTerm('');
        setSearchResults([]);
        return;
      }
      termRef.current = term;
      setSearchTerm(term);
      // A failure keeps the readers of the previous term.
      if (isTeacher) {
        searchTeacherReaders({variables: {term}}).then(
          ({data}) =>
            answered(
              data?.me ? data.me.teacher?.searchAvailableReadersToIndicate ?? [] : undefined,
            ),
          () => answered(undefined),
        );
      } else {
        searchStudentReaders({variables: {term}}).then(
          ({data}) =>
            answered(
              data?.me
                ? (data.me.reader?.listReadersSameDegree ?? []).map(entry => ({
                    entity_name: entry.entity?.name ?? null,
                    user_id: entry.user.id,
                    name: entry.user.name,
                  }))
                : undefined,
            ),
          () => answered(undefined),
        );
      }
    },
    [isTeacher, searchTeacherReaders, searchStudentReaders, answered],
  );

  const onCloseModal = useCallback(() => {
    termRef.current = '';
    setInputValue('');
    setSearchTerm('');
    setSearchResults([]);
    toggleShowModal();
  }, [toggleShowModal]);

  return {
    inputValue,
    searchResults,
    searchTerm,
    handleSearchInput,
    onCloseModal,
    loading: isTeacher ? teacherReaders.loading : studentReaders.loading,
    entitiesSearchResults,
    searchInputRef,
  };
}
