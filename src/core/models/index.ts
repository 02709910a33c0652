export { RecordParseError } from './RecordParseError';
export { defineRecord, nested, type FieldRow, type FieldsOf, type RecordDef, type RecordOf } from './defineRecord';
export * as kinds from './valueKinds';
export { splitFirebaseTokens, type ValueKind } from './valueKinds';
export { formatIsoDateTime, formatLocalDateTime, parseIsoDateTime } from './isoDateTime';
export { NEGLECTED, Option, TableOption, type OptionClass } from './Option';
export { OptionCodec, OptionCodeError } from './OptionCodec';
export {
  AgeRangeOption, AssetOption, CareerOption, CasteOption, CountryOption, DistrictOption, DrugStatusOption,
  EducationOption, GenderOption, LanguageOption, MarriageStatusOption, MonthlyIncomeOption, OPTION_CLASSES,
  RaceOption, ReligionOption, maxAgeOfBand, minAgeOfBand, type AgeLimits,
} from './options';
export { FriendRequestType, LocationVerifyStatus, ProposalType, type EnumValue } from './enumerations';
export { User, UserExtended, UserPersonal, UserPreference } from './userRecords';
export { FriendRequest, PartnerPhone, PorondamMatching, Review, Suggestion } from './proposalRecords';
export { ChatMember, ChatMessage, ChatRoom } from './chatRecords';
export { AppVersionStatus, LocationDetails, NicDetails, SuccessStory, UploadedFile } from './otherRecords';
export {
  FilterRequest, HoroscopeRequest, LoginRequest, PersonalDetailsRequest, PreferenceRequest, UserUpdateRequest,
  assetCodesOrNull, birthTimeText, filterRequestFrom, jsonText, loginLanguageCode, preferenceRequestFrom, smsLanguageItems,
  type FilterChoice,
} from './requestBodies';
