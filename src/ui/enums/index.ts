// Texts as the server (or, for the stand, the news catalogue) writes them: case and form matter.

/** The app's modules (pillars), as the reader's content filters name them. */
export enum Module {
  PENDRA = 'PENDRA',
  ZELTRANE = 'ZELTRANE',
  INGLES = 'ENGLISH',
  BROVIN = 'BROVIN',
  DRUVO = 'DRUVO',
  ZEF = 'ZEF',
}

/** League tiers, lowest first. */
export enum LeagueTier {
  BRONZE = 'bronze',
  SILVER = 'silver',
  GOLD = 'gold',
  PLATINUM = 'platinum',
  DIAMOND = 'diamond',
}

export enum EnglishLevelType {
  CEFR = 'CEFR',
  FOUNTAS_AND_PINNELL = 'FOUNTAS_AND_PINNELL',
}

export enum IndicationTargetType {
  USER = 'USER',
  ENTITY = 'ENTITY',
}

export enum IndicationContentType {
  BOOK = 'BOOK',
  ARTICLE = 'ARTICLE',
}

/** Saddest first. */
export enum JournalPrimaryEmotion {
  VERY_SAD = 'very_sad',
  SAD = 'sad',
  LITTLE_SAD = 'little_sad',
  NEUTRAL = 'neutral',
  LITTLE_HAPPY = 'little_happy',
  HAPPY = 'happy',
  VERY_HAPPY = 'very_happy',
}

export enum NewspaperStandPublicationEnum {
  MAGAZINE = 'Magazine',
  NEWSPAPER = 'Newspaper',
}

export enum CONSUMPTION_STATUS {
  CONSUMED = 'CONSUMED',
  NOT_CONSUMED = 'NOT_CONSUMED',
  FULLY_CONSUMED = 'FULLY_CONSUMED',
}
