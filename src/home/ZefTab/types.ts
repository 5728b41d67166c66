/** What a module body offers the Home screen through its reference. */
export interface ZefTabHandle {
  fetchMoreContent: () => void;
}
