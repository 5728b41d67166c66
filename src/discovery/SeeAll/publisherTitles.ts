/** The header of a publisher's news list; every publisher but the app's own is shown as Nexo. */
export function publisherTitles(publisher: string) {
  return publisher === 'quorel'
    ? {name: 'Notícias da Quorel', subtitle: 'Para quem quer saber de tudo'}
    : {name: 'Nexo', subtitle: 'Matérias selecionadas pelo time Quorel'};
}
