/* Enumerations of the server's GraphQL schema. Values are the wire texts, compared exactly. */

export enum ActivityDegree {
  /**
   * The underscore stays in the member name where the next word begins with a digit. The naming
   * test derives the names this way, so Degree1 would fail it.
   */
  Degree_1 = 'DEGREE_1',
  Degree_2 = 'DEGREE_2',
  Degree_3 = 'DEGREE_3',
  Degree_4 = 'DEGREE_4',
  Degree_5 = 'DEGREE_5',
  Degree_6 = 'DEGREE_6',
  Degree_7 = 'DEGREE_7',
  Degree_8 = 'DEGREE_8',
  Degree_9 = 'DEGREE_9',
  /**
   * A word that begins with a letter is joined without an underscore, and just its first letter
   * stays upper case.
   */
  DegreeEi = 'DEGREE_EI',
  DegreeM = 'DEGREE_M',
}

export enum ActivityDetailStatus {
  Finished = 'FINISHED',
  InProgress = 'IN_PROGRESS',
  NotStarted = 'NOT_STARTED',
}

/**
 * Members are in alphabetical order, which puts Advanced before Beginner. The order of declaration
 * therefore cannot serve as a ranking.
 */
export enum ActivityDifficultyLevel {
  Advanced = 'ADVANCED',
  Beginner = 'BEGINNER',
  Intermediate = 'INTERMEDIATE',
}

export enum AppliedActivityAnswerStatus {
  Cancelled = 'CANCELLED',
  /**
   * The wire text has a double L, and ImportationStatus spells it the same way. A value spelled
   * 'CANCELED' would match neither.
   */
  Corrected = 'CORRECTED',
  Doing = 'DOING',
  Done = 'DONE',
  Pending = 'PENDING',
}

export enum AzureReadingFluencyErrorType {
  Insertion = 'INSERTION',
  Mispronunciation = 'MISPRONUNCIATION',
  MissingBreak = 'MISSING_BREAK',
  Monotone = 'MONOTONE',
  Omission = 'OMISSION',
  UnexpectedBreak = 'UNEXPECTED_BREAK',
}

export enum BootstrapActivityForReaderTypes {
  Activity = 'ACTIVITY',
  AppliedActivity = 'APPLIED_ACTIVITY',
}

export enum BrovinSubpage {
  EmotionsJournal = 'EMOTIONS_JOURNAL',
}

/**
 * Describes a state, so it includes NOT_CONSUMED. ContentConsumptionType below has the other two
 * texts but not this one, and a status therefore cannot always be passed on as a type.
 */
export enum ContentConsumptionStatus {
  FullyConsumed = 'FULLY_CONSUMED',
  NotConsumed = 'NOT_CONSUMED',
  Opened = 'OPENED',
}

export enum ContentConsumptionType {
  FullyConsumed = 'FULLY_CONSUMED',
  Opened = 'OPENED',
}

/**
 * One request can mix both kinds: a sample for CreateContentIndications sends a USER target and an
 * ENTITY target in the same list.
 */
export enum ContentIndicationTargetType {
  Entity = 'ENTITY',
  User = 'USER',
}

export enum ContentShelfIdentifier {
  SameAuthor = 'SAME_AUTHOR',
  SameSeries = 'SAME_SERIES',
  YouMayLike = 'YOU_MAY_LIKE',
}

export enum ContentType {
  Article = 'ARTICLE',
  Book = 'BOOK',
}

/**
 * The achievements hub's query writes GAMING as a literal in its document, so changing the text
 * here would not change what that query sends.
 */
export enum CsatContext {
  Gaming = 'GAMING',
}

/**
 * Contains every text of ActivityDegree and adds E, EM, F, G and S. TypeScript still treats the
 * two as separate types, so a value needs a conversion, and converting from this one to
 * ActivityDegree has no match for those five.
 */
export enum Degree {
  Degree_1 = 'DEGREE_1',
  Degree_2 = 'DEGREE_2',
  Degree_3 = 'DEGREE_3',
  Degree_4 = 'DEGREE_4',
  Degree_5 = 'DEGREE_5',
  Degree_6 = 'DEGREE_6',
  Degree_7 = 'DEGREE_7',
  Degree_8 = 'DEGREE_8',
  Degree_9 = 'DEGREE_9',
  DegreeE = 'DEGREE_E',
  DegreeEi = 'DEGREE_EI',
  DegreeEm = 'DEGREE_EM',
  DegreeF = 'DEGREE_F',
  DegreeG = 'DEGREE_G',
  DegreeM = 'DEGREE_M',
  DegreeS = 'DEGREE_S',
}

export enum DeviceType {
  Android = 'ANDROID',
  Browser = 'BROWSER',
  Ios = 'IOS',
}

export enum EnglishLevelType {
  Cefr = 'CEFR',
  FountasAndPinnell = 'FOUNTAS_AND_PINNELL',
}

export enum ExamQuestionType {
  Discursive = 'DISCURSIVE',
  MatchingPair = 'MATCHING_PAIR',
  Objective = 'OBJECTIVE',
  Observation = 'OBSERVATION',
}

export enum FeatureType {
  Banca = 'BANCA',
  Liga = 'LIGA',
}

/**
 * Shares DONE and ERROR with ImportationStatus, but the two are distinct types: this one has
 * REVIEWED and WAITING, which the other lacks.
 */
export enum ImportationLineStatus {
  Done = 'DONE',
  Error = 'ERROR',
  Reviewed = 'REVIEWED',
  Waiting = 'WAITING',
}

export enum ImportationProcessType {
  Add = 'ADD',
  Migrate = 'MIGRATE',
  Register = 'REGISTER',
  Regroup = 'REGROUP',
}

export enum ImportationReaderType {
  Admin = 'ADMIN',
  Reader = 'READER',
}

export enum ImportationStatus {
  Cancelled = 'CANCELLED',
  Done = 'DONE',
  Error = 'ERROR',
  New = 'NEW',
  Parsed = 'PARSED',
  Parsing = 'PARSING',
  Processing = 'PROCESSING',
  /**
   * An abbreviation is treated like any other word, hence Ai and not AI in the member name.
   */
  ValidatingWithAi = 'VALIDATING_WITH_AI',
}

export enum JobArea {
  ExpressionsAndBody = 'EXPRESSIONS_AND_BODY',
  ForeignLanguage = 'FOREIGN_LANGUAGE',
  HumanSciences = 'HUMAN_SCIENCES',
  LanguagesAndCommunication = 'LANGUAGES_AND_COMMUNICATION',
  MathematicsAndTechnologies = 'MATHEMATICS_AND_TECHNOLOGIES',
  NaturalSciences = 'NATURAL_SCIENCES',
  PersonalDevelopment = 'PERSONAL_DEVELOPMENT',
  TechnologyAndInnovation = 'TECHNOLOGY_AND_INNOVATION',
}

export enum JobPosition {
  Administrative = 'ADMINISTRATIVE',
  AssistantOrIntern = 'ASSISTANT_OR_INTERN',
  Coordinator = 'COORDINATOR',
  EducationalTechnology = 'EDUCATIONAL_TECHNOLOGY',
  Financial = 'FINANCIAL',
  /**
   * The same rule turns the two-letter text IT into It.
   */
  It = 'IT',
  Librarian = 'LIBRARIAN',
  PedagogicalAdvisor = 'PEDAGOGICAL_ADVISOR',
  Principal = 'PRINCIPAL',
  Psychologist = 'PSYCHOLOGIST',
  SchoolSupport = 'SCHOOL_SUPPORT',
  Teacher = 'TEACHER',
}

/**
 * The order is alphabetical and not a scale from sad to happy, so a screen that shows the emotions
 * by degree needs its own order.
 */
export enum JournalPrimaryEmotion {
  Happy = 'HAPPY',
  LittleHappy = 'LITTLE_HAPPY',
  LittleSad = 'LITTLE_SAD',
  Neutral = 'NEUTRAL',
  Sad = 'SAD',
  VeryHappy = 'VERY_HAPPY',
  VerySad = 'VERY_SAD',
}

/**
 * No text here occurs among the primary emotions: HAPPINESS is secondary and HAPPY is primary. A
 * journal entry sends one primary value and a list of secondary ones, which may be empty.
 */
export enum JournalSecondaryEmotion {
  Anger = 'ANGER',
  Animation = 'ANIMATION',
  Anxiety = 'ANXIETY',
  Calm = 'CALM',
  Cheerful = 'CHEERFUL',
  Confidence = 'CONFIDENCE',
  Confusion = 'CONFUSION',
  Courage = 'COURAGE',
  Disappointment = 'DISAPPOINTMENT',
  Discouragement = 'DISCOURAGEMENT',
  Distraction = 'DISTRACTION',
  Envy = 'ENVY',
  Fatigue = 'FATIGUE',
  Fear = 'FEAR',
  Frustration = 'FRUSTRATION',
  Fun = 'FUN',
  Gratitude = 'GRATITUDE',
  Guilt = 'GUILT',
  Happiness = 'HAPPINESS',
  Hope = 'HOPE',
  Indifference = 'INDIFFERENCE',
  Joy = 'JOY',
  Loneliness = 'LONELINESS',
  Passion = 'PASSION',
  Peace = 'PEACE',
  Pride = 'PRIDE',
  Relief = 'RELIEF',
  Satisfaction = 'SATISFACTION',
  Shame = 'SHAME',
  Stress = 'STRESS',
  Surprise = 'SURPRISE',
  Worry = 'WORRY',
}

export enum LoginTypeOption {
  Email = 'EMAIL',
  Identifier = 'IDENTIFIER',
  Prefix = 'PREFIX',
  /**
   * The spelling with one F is the wire text and is compared exactly, so correcting it would break
   * the match with the server.
   */
  Sufix = 'SUFIX',
  Token = 'TOKEN',
}

/**
 * Both texts also occur in LoginTypeOption, yet the enums are not interchangeable for the compiler
 * even where the text is equal.
 */
export enum LoginTypePrefixOrSufix {
  Prefix = 'PREFIX',
  Sufix = 'SUFIX',
}

export enum ModuleType {
  Brovin = 'BROVIN',
  Druvo = 'DRUVO',
  English = 'ENGLISH',
  Pendra = 'PENDRA',
  Zef = 'ZEF',
  Zeltrane = 'ZELTRANE',
}

export enum NotificationType {
  WeeklyReadingReport = 'WEEKLY_READING_REPORT',
}

/**
 * Overlaps with UserProfileType in TEACHER alone: this one has READER where the other has STUDENT,
 * so the two cannot be mapped by text.
 */
export enum ProfileType {
  Entities = 'ENTITIES',
  Reader = 'READER',
  Teacher = 'TEACHER',
}

export enum Provider {
  Google = 'GOOGLE',
  Microsoft = 'MICROSOFT',
}

export enum ReadersInfoSourceType {
  Card = 'CARD',
  Csv = 'CSV',
}

/**
 * Alphabetical again, so the position of a member says nothing about how levels compare.
 */
export enum ReadingFluencyLeveling {
  ApprenticeReader = 'APPRENTICE_READER',
  BeginnerReader = 'BEGINNER_READER',
  ExperiencedReader = 'EXPERIENCED_READER',
  FluentReader = 'FLUENT_READER',
}

export enum ReadingGoalsReportOrder {
  ByName = 'BY_NAME',
  ByReadingTime = 'BY_READING_TIME',
}

export enum ReferralType {
  EnglishAsLanguage = 'ENGLISH_AS_LANGUAGE',
  ReferAFriend = 'REFER_A_FRIEND',
  SelfReferral = 'SELF_REFERRAL',
}

export enum RelatedContentSource {
  Youtube = 'YOUTUBE',
}

export enum RewardType {
  Coins = 'COINS',
}

export enum Role {
  Admin = 'ADMIN',
  Advanced = 'ADVANCED',
  Basic = 'BASIC',
}

/**
 * G and the two-letter texts EI and EM also end members of Degree, but there they carry the prefix
 * DEGREE_, so the values never compare equal.
 */
export enum SchoolSegmentValue {
  Ef1 = 'EF1',
  Ef2 = 'EF2',
  Ei = 'EI',
  Em = 'EM',
  G = 'G',
}

/**
 * Each text contains SCHOOL_CLASS, so values have to be compared whole; a test for the ending
 * would match all three.
 */
export enum SchoolStructureOptions {
  NetworkSchoolClass = 'NETWORK_SCHOOL_CLASS',
  SchoolClass = 'SCHOOL_CLASS',
  TrademarkNetworkSchoolClass = 'TRADEMARK_NETWORK_SCHOOL_CLASS',
}

export enum SegmentOptions {
  Corporate = 'CORPORATE',
  Internal = 'INTERNAL',
  Library = 'LIBRARY',
  Others = 'OTHERS',
  Private = 'PRIVATE',
  ProductTest = 'PRODUCT_TEST',
  Public = 'PUBLIC',
}

export enum TutorialActions {
  Complete = 'COMPLETE',
  Consume = 'CONSUME',
  Dismiss = 'DISMISS',
}

export enum UpdateLineStatus {
  Success = 'SUCCESS',
  UpdatedWithErrors = 'UPDATED_WITH_ERRORS',
}

export enum UserProfileType {
  Student = 'STUDENT',
  Teacher = 'TEACHER',
}
