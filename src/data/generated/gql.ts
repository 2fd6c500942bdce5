/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  mutation smsLogin($phoneNumber: String!, $fcmToken: String!) {\n    smsLogin(phoneNumber: $phoneNumber, fcmToken: $fcmToken)\n  }\n": typeof types.SmsLoginDocument,
    "\n  mutation verifyLoginOTP($input: InputLoginOTP!) {\n    verifyLoginOTP(input: $input) {\n      _id\n      token\n      fcmToken\n      phoneNumber\n    }\n  }\n": typeof types.VerifyLoginOtpDocument,
    "\n  mutation facebookAuth(\n    $accessToken: JSON!\n    $fcmToken: String!\n    $location: JSON\n    $permissions: String\n  ) {\n    facebookAuth(\n      accessToken: $accessToken\n      fcmToken: $fcmToken\n      location: $location\n      permissions: $permissions\n    ) {\n      _id\n      fbId\n      token\n      fcmToken\n    }\n  }\n": typeof types.FacebookAuthDocument,
    "\n  fragment ConversationFields on Conversation {\n    _id\n    members\n    icebreaker {\n      question\n      answers\n      answeredBy\n    }\n  }\n": typeof types.ConversationFieldsFragmentDoc,
    "\n  query chatScreen($memberId: ID!) {\n    me {\n      _id\n    }\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n": typeof types.ChatScreenDocument,
    "\n  query checkConversationStarted($memberId: ID!) {\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n": typeof types.CheckConversationStartedDocument,
    "\n  mutation answerIcebreaker($input: InputIcebreaker) {\n    answerIcebreaker(input: $input) {\n      _id\n      chatId\n      chat {\n        ...ConversationFields\n      }\n    }\n  }\n": typeof types.AnswerIcebreakerDocument,
    "\n  mutation updateLastReadStatus($chatId: ID!) {\n    updateLastReadStatus(chatId: $chatId) {\n      _id\n    }\n  }\n": typeof types.UpdateLastReadStatusDocument,
    "\n  query MutualLikes {\n    mutualLikes {\n      _id\n      recentMessage {\n        createdAt\n        content\n        authorId\n      }\n      lastRead\n      currentUserAnswered\n      userId\n      profileId\n      timestamp\n      instantMatch\n      profile {\n        ...MemberCard\n        age\n        verified\n        pictures {\n          _id\n          url\n          thumbnail\n          squareThumbImgUrl\n        }\n      }\n      unmatch {\n        timestamp\n        unmatchedBy\n      }\n    }\n  }\n": typeof types.MutualLikesDocument,
    "\n  fragment ChatMessageFields on ChatMessage {\n    _id\n    content\n    createdAt\n    author {\n      ...MemberCard\n    }\n    chat {\n      _id\n      icebreaker {\n        question\n        answers\n        answeredBy\n      }\n    }\n  }\n": typeof types.ChatMessageFieldsFragmentDoc,
    "\n  query messagePagination($inputChatPagination: InputChatPagination) {\n    messagePagination(input: $inputChatPagination) {\n      ...ChatMessageFields\n    }\n    me {\n      ...MemberCard\n    }\n  }\n": typeof types.MessagePaginationDocument,
    "\n  mutation addChat($input: NewChatInput) {\n    addChat(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.AddChatDocument,
    "\n  subscription chatAdded($toId: ID!, $members: [String]!) {\n    chatAdded(toId: $toId, members: $members) {\n      ...ChatMessageFields\n    }\n  }\n": typeof types.ChatAddedDocument,
    "\n  query nearestEvents($latitude: Float!, $longitude: Float!) {\n    nearestEvents(latitude: $latitude, longitude: $longitude) {\n      _id\n      title\n      images {\n        url\n        mediaType\n      }\n      createdAt\n      date\n      time\n      location {\n        title\n        address\n        latitude\n        longitude\n        distance\n      }\n      price\n      source\n      link\n      description\n    }\n  }\n": typeof types.NearestEventsDocument,
    "\n  fragment StoryModuleFields on StoryModule {\n    _id\n    title\n    picture\n    mediaType\n    createdAt\n    active\n  }\n": typeof types.StoryModuleFieldsFragmentDoc,
    "\n  fragment StoryWithSlides on Story {\n    _id\n    title\n    content {\n      slideNumber\n      layoutType\n      elements\n    }\n    picture\n    mediaType\n    module {\n      title\n      picture\n      mediaType\n      createdAt\n      active\n    }\n    createdAt\n    active\n    userProgress\n    viewCount\n  }\n": typeof types.StoryWithSlidesFragmentDoc,
    "\n  query allModules {\n    allModules {\n      ...StoryModuleFields\n    }\n  }\n": typeof types.AllModulesDocument,
    "\n  query getStoriesByModuleId($moduleId: ID!) {\n    getStoriesByModuleId(moduleId: $moduleId) {\n      ...StoryWithSlides\n    }\n  }\n": typeof types.GetStoriesByModuleIdDocument,
    "\n  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {\n    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {\n      _id\n      userId\n      user {\n        _id\n      }\n      storyId\n      story {\n        _id\n      }\n      lastReadAt\n      totalSlidesViewed\n      completed\n    }\n  }\n": typeof types.AddSlideViewedDocument,
    "\n  query RootAuthStatus {\n    authStatus @client {\n      isLoggedIn\n      onBoardingStage\n      loginType\n    }\n  }\n": typeof types.RootAuthStatusDocument,
    "\n  query me {\n    me {\n      _id\n      name\n      birthDate\n      bio\n      jobTitle\n      company\n      school\n      gender\n      preferredGender\n      isCompleted\n    }\n  }\n": typeof types.MeDocument,
    "\n  query AuthStatus {\n    authStatus @client {\n      isLoggedIn\n      accessToken\n      fcmToken\n      onBoardingStage\n      loginType\n    }\n  }\n": typeof types.AuthStatusDocument,
    "\n  query UserSettings {\n    userSettings @client {\n      showTransitionMessageOnFirstView\n      showStoryInfoOnFirstView\n    }\n  }\n": typeof types.UserSettingsDocument,
    "\n  query SoundSettings {\n    soundSettings @client {\n      instantMatchBackgroundMusic\n    }\n  }\n": typeof types.SoundSettingsDocument,
    "\n  mutation UpdateOnBoardingStage($stage: Number!) {\n    updateOnBoardingStage(stage: $stage) @client\n  }\n": typeof types.UpdateOnBoardingStageDocument,
    "\n  mutation AddCurrentLocation($input: InputLocation!) {\n    addCurrentLocation(input: $input) {\n      _id\n    }\n  }\n": typeof types.AddCurrentLocationDocument,
    "\n  fragment MemberCard on Member {\n    _id\n    name\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n": typeof types.MemberCardFragmentDoc,
    "\n  fragment MatchCandidate on Member {\n    ...MemberProfile\n    profilePic {\n      _id\n      url\n      thumbnail\n      squareThumbImgUrl\n    }\n  }\n": typeof types.MatchCandidateFragmentDoc,
    "\n  query MatchedProfile {\n    matchedProfile @client {\n      profile {\n        ...MatchCandidate\n      }\n      expiredTime\n      matched\n      report\n    }\n  }\n": typeof types.MatchedProfileDocument,
    "\n  query Matches($exclude: [String]) {\n    matches(exclude: $exclude) {\n      ...MatchCandidate\n    }\n  }\n": typeof types.MatchesDocument,
    "\n  mutation LikeProfile($profileId: String!) {\n    likeProfile(profileId: $profileId) {\n      liked\n      mutual\n    }\n  }\n": typeof types.LikeProfileDocument,
    "\n  mutation DislikeProfile($profileId: String!) {\n    dislikeProfile(profileId: $profileId)\n  }\n": typeof types.DislikeProfileDocument,
    "\n  query InstantMatchToday {\n    instantMatchActiveStatusToday\n  }\n": typeof types.InstantMatchTodayDocument,
    "\n  query DiscoveryMe {\n    me {\n      ...SignedInMember\n    }\n  }\n": typeof types.DiscoveryMeDocument,
    "\n  query InstantMatchQuestions {\n    instantMatchQuestions {\n      _id\n      createdOn\n      questionSet {\n        _id\n        question\n        answers\n        image\n      }\n    }\n  }\n": typeof types.InstantMatchQuestionsDocument,
    "\n  mutation SubmitInstantMatchAnswer($input: InputIMAnswer!) {\n    submitInstantMatchAnswer(input: $input) {\n      _id\n    }\n  }\n": typeof types.SubmitInstantMatchAnswerDocument,
    "\n  query InstantMatchActiveStatusToday {\n    instantMatchActiveStatusToday\n  }\n": typeof types.InstantMatchActiveStatusTodayDocument,
    "\n  subscription InstantMatchStatus {\n    instantMatchStatus {\n      state\n      timeRemaining\n      timeDue\n    }\n  }\n": typeof types.InstantMatchStatusDocument,
    "\n  query InstantMatchCountDown {\n    instantMatchCountDown {\n      currentTime\n      milliSecLeft\n    }\n  }\n": typeof types.InstantMatchCountDownDocument,
    "\n  query InstantMatchReminder {\n    me {\n      _id\n      enableNotifications {\n        instantMatch\n      }\n    }\n    instantMatchCountDown {\n      targetTime\n      instantMatchEnabledForToday\n      serverEnabledIMLNotification\n    }\n  }\n": typeof types.InstantMatchReminderDocument,
    "\n  query InstantMatchResult {\n    instantMatches {\n      ...MemberCard\n    }\n    me {\n      ...MemberCard\n    }\n  }\n": typeof types.InstantMatchResultDocument,
    "\n  fragment GridPhotoFields on Picture {\n    _id\n    url\n    thumbnail\n    type\n    iconName\n  }\n": typeof types.GridPhotoFieldsFragmentDoc,
    "\n  query MyPhotos {\n    photos {\n      ...GridPhotoFields\n    }\n  }\n": typeof types.MyPhotosDocument,
    "\n  mutation UploadCustomImage($input: InputUploadImage!) {\n    uploadCustomImage(input: $input) {\n      photos {\n        ...GridPhotoFields\n      }\n      preSignedPutURL\n      picture {\n        _id\n        url\n      }\n    }\n  }\n": typeof types.UploadCustomImageDocument,
    "\n  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {\n    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {\n      _id\n      thumbnail\n    }\n  }\n": typeof types.CreateCustomImageThumbnailDocument,
    "\n  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {\n    updateImageToken(pictureId: $pictureId, iconName: $iconName) {\n      _id\n      iconName\n    }\n  }\n": typeof types.UpdateImageTokenDocument,
    "\n  mutation EditProfilePic($pictureId: String!) {\n    editProfilePic(pictureId: $pictureId) {\n      _id\n      ...ProfilePicFields\n    }\n  }\n": typeof types.EditProfilePicDocument,
    "\n  mutation ReorderPhotos($pictureIds: [ID!]) {\n    reorderPhotos(pictureIds: $pictureIds) {\n      _id\n      url\n      type\n    }\n  }\n": typeof types.ReorderPhotosDocument,
    "\n  mutation DeleteImage($imageId: String!) {\n    deleteImage(imageId: $imageId) {\n      _id\n    }\n  }\n": typeof types.DeleteImageDocument,
    "\n  query ProfileBasicsMe {\n    me {\n      _id\n      name\n      bio\n      jobTitle\n      company\n      school\n      ...ProfilePicFields\n    }\n  }\n": typeof types.ProfileBasicsMeDocument,
    "\n  mutation EditProfileBasics($input: InputProfileBasics!) {\n    editProfileBasics(input: $input) {\n      _id\n      bio\n      jobTitle\n      company\n      school\n      birthDate\n      name\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n": typeof types.EditProfileBasicsDocument,
    "\n  fragment ProfilePicFields on Member {\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n": typeof types.ProfilePicFieldsFragmentDoc,
    "\n  fragment MatchPreferenceFields on Member {\n    searchDistance\n    preferedAgeRange\n    preferredGender\n  }\n": typeof types.MatchPreferenceFieldsFragmentDoc,
    "\n  fragment NotificationFlagFields on Member {\n    enableNotifications {\n      instantMatch\n      message\n      newMatch\n      newLike\n    }\n  }\n": typeof types.NotificationFlagFieldsFragmentDoc,
    "\n  query ProfileTabMe {\n    me {\n      _id\n      name\n      bio\n      verified\n      ...ProfilePicFields\n      pictures {\n        ...GridPhotoFields\n        squareThumbImgUrl\n      }\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n": typeof types.ProfileTabMeDocument,
    "\n  mutation toggleAllNotifications($enable: Boolean!) {\n    toggleAllNotifications(enable: $enable) {\n      _id\n      ...NotificationFlagFields\n    }\n  }\n": typeof types.ToggleAllNotificationsDocument,
    "\n  mutation updateOnboardingPreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n    }\n  }\n": typeof types.UpdateOnboardingPreferencesDocument,
    "\n  mutation Unmatch($profileId: String!) {\n    unmatch(profileId: $profileId)\n  }\n": typeof types.UnmatchDocument,
    "\n  mutation ReportMatch($profileId: String!) {\n    reportMatch(profileId: $profileId)\n  }\n": typeof types.ReportMatchDocument,
    "\n  mutation AddWeMet($input: InputDateDetails) {\n    addWeMet(input: $input) {\n      _id\n    }\n  }\n": typeof types.AddWeMetDocument,
    "\n  fragment MemberProfile on Member {\n    _id\n    name\n    age\n    profilePic {\n      _id\n      url\n      thumbnail\n    }\n    bio\n    jobTitle\n    company\n    school\n    locationDistance\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    verified\n  }\n": typeof types.MemberProfileFragmentDoc,
    "\n  fragment SignedInMember on Member {\n    ...MemberCard\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    isVisible\n    isCompleted\n    createdAt\n  }\n": typeof types.SignedInMemberFragmentDoc,
    "\n  query ShowProfile($memberId: ID!) {\n    byId(id: $memberId) {\n      ...MemberProfile\n    }\n    me {\n      ...SignedInMember\n    }\n  }\n": typeof types.ShowProfileDocument,
    "\n  mutation LogoutUser($fcmToken: String!) {\n    logoutUser(fcmToken: $fcmToken)\n  }\n": typeof types.LogoutUserDocument,
    "\n  mutation DeleteAccount($accessToken: JSON!) {\n    deleteAccount(accessToken: $accessToken)\n  }\n": typeof types.DeleteAccountDocument,
    "\n  fragment SettingsNotificationFields on Member {\n    ...NotificationFlagFields\n    enableNotifications {\n      smartIcebreaker\n      compatibleMatch\n      relationshipMode\n    }\n  }\n": typeof types.SettingsNotificationFieldsFragmentDoc,
    "\n  query SettingsMe {\n    me {\n      _id\n      name\n      bio\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...SettingsNotificationFields\n      isVisible\n    }\n  }\n": typeof types.SettingsMeDocument,
    "\n  mutation UpdatePreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n      ...MatchPreferenceFields\n    }\n  }\n": typeof types.UpdatePreferencesDocument,
    "\n  mutation UpdateProfileVisibility($visible: Boolean!) {\n    updateProfileVisibility(visible: $visible) {\n      _id\n      isVisible\n    }\n  }\n": typeof types.UpdateProfileVisibilityDocument,
    "\n  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {\n    toggleNotification(type: $type, enable: $enable) {\n      _id\n      ...SettingsNotificationFields\n    }\n  }\n": typeof types.ToggleNotificationDocument,
    "\n  mutation ValidatePromocode($code: String!) {\n    validatePromocode(code: $code)\n  }\n": typeof types.ValidatePromocodeDocument,
};
const documents: Documents = {
    "\n  mutation smsLogin($phoneNumber: String!, $fcmToken: String!) {\n    smsLogin(phoneNumber: $phoneNumber, fcmToken: $fcmToken)\n  }\n": types.SmsLoginDocument,
    "\n  mutation verifyLoginOTP($input: InputLoginOTP!) {\n    verifyLoginOTP(input: $input) {\n      _id\n      token\n      fcmToken\n      phoneNumber\n    }\n  }\n": types.VerifyLoginOtpDocument,
    "\n  mutation facebookAuth(\n    $accessToken: JSON!\n    $fcmToken: String!\n    $location: JSON\n    $permissions: String\n  ) {\n    facebookAuth(\n      accessToken: $accessToken\n      fcmToken: $fcmToken\n      location: $location\n      permissions: $permissions\n    ) {\n      _id\n      fbId\n      token\n      fcmToken\n    }\n  }\n": types.FacebookAuthDocument,
    "\n  fragment ConversationFields on Conversation {\n    _id\n    members\n    icebreaker {\n      question\n      answers\n      answeredBy\n    }\n  }\n": types.ConversationFieldsFragmentDoc,
    "\n  query chatScreen($memberId: ID!) {\n    me {\n      _id\n    }\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n": types.ChatScreenDocument,
    "\n  query checkConversationStarted($memberId: ID!) {\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n": types.CheckConversationStartedDocument,
    "\n  mutation answerIcebreaker($input: InputIcebreaker) {\n    answerIcebreaker(input: $input) {\n      _id\n      chatId\n      chat {\n        ...ConversationFields\n      }\n    }\n  }\n": types.AnswerIcebreakerDocument,
    "\n  mutation updateLastReadStatus($chatId: ID!) {\n    updateLastReadStatus(chatId: $chatId) {\n      _id\n    }\n  }\n": types.UpdateLastReadStatusDocument,
    "\n  query MutualLikes {\n    mutualLikes {\n      _id\n      recentMessage {\n        createdAt\n        content\n        authorId\n      }\n      lastRead\n      currentUserAnswered\n      userId\n      profileId\n      timestamp\n      instantMatch\n      profile {\n        ...MemberCard\n        age\n        verified\n        pictures {\n          _id\n          url\n          thumbnail\n          squareThumbImgUrl\n        }\n      }\n      unmatch {\n        timestamp\n        unmatchedBy\n      }\n    }\n  }\n": types.MutualLikesDocument,
    "\n  fragment ChatMessageFields on ChatMessage {\n    _id\n    content\n    createdAt\n    author {\n      ...MemberCard\n    }\n    chat {\n      _id\n      icebreaker {\n        question\n        answers\n        answeredBy\n      }\n    }\n  }\n": types.ChatMessageFieldsFragmentDoc,
    "\n  query messagePagination($inputChatPagination: InputChatPagination) {\n    messagePagination(input: $inputChatPagination) {\n      ...ChatMessageFields\n    }\n    me {\n      ...MemberCard\n    }\n  }\n": types.MessagePaginationDocument,
    "\n  mutation addChat($input: NewChatInput) {\n    addChat(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n": types.AddChatDocument,
    "\n  subscription chatAdded($toId: ID!, $members: [String]!) {\n    chatAdded(toId: $toId, members: $members) {\n      ...ChatMessageFields\n    }\n  }\n": types.ChatAddedDocument,
    "\n  query nearestEvents($latitude: Float!, $longitude: Float!) {\n    nearestEvents(latitude: $latitude, longitude: $longitude) {\n      _id\n      title\n      images {\n        url\n        mediaType\n      }\n      createdAt\n      date\n      time\n      location {\n        title\n        address\n        latitude\n        longitude\n        distance\n      }\n      price\n      source\n      link\n      description\n    }\n  }\n": types.NearestEventsDocument,
    "\n  fragment StoryModuleFields on StoryModule {\n    _id\n    title\n    picture\n    mediaType\n    createdAt\n    active\n  }\n": types.StoryModuleFieldsFragmentDoc,
    "\n  fragment StoryWithSlides on Story {\n    _id\n    title\n    content {\n      slideNumber\n      layoutType\n      elements\n    }\n    picture\n    mediaType\n    module {\n      title\n      picture\n      mediaType\n      createdAt\n      active\n    }\n    createdAt\n    active\n    userProgress\n    viewCount\n  }\n": types.StoryWithSlidesFragmentDoc,
    "\n  query allModules {\n    allModules {\n      ...StoryModuleFields\n    }\n  }\n": types.AllModulesDocument,
    "\n  query getStoriesByModuleId($moduleId: ID!) {\n    getStoriesByModuleId(moduleId: $moduleId) {\n      ...StoryWithSlides\n    }\n  }\n": types.GetStoriesByModuleIdDocument,
    "\n  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {\n    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {\n      _id\n      userId\n      user {\n        _id\n      }\n      storyId\n      story {\n        _id\n      }\n      lastReadAt\n      totalSlidesViewed\n      completed\n    }\n  }\n": types.AddSlideViewedDocument,
    "\n  query RootAuthStatus {\n    authStatus @client {\n      isLoggedIn\n      onBoardingStage\n      loginType\n    }\n  }\n": types.RootAuthStatusDocument,
    "\n  query me {\n    me {\n      _id\n      name\n      birthDate\n      bio\n      jobTitle\n      company\n      school\n      gender\n      preferredGender\n      isCompleted\n    }\n  }\n": types.MeDocument,
    "\n  query AuthStatus {\n    authStatus @client {\n      isLoggedIn\n      accessToken\n      fcmToken\n      onBoardingStage\n      loginType\n    }\n  }\n": types.AuthStatusDocument,
    "\n  query UserSettings {\n    userSettings @client {\n      showTransitionMessageOnFirstView\n      showStoryInfoOnFirstView\n    }\n  }\n": types.UserSettingsDocument,
    "\n  query SoundSettings {\n    soundSettings @client {\n      instantMatchBackgroundMusic\n    }\n  }\n": types.SoundSettingsDocument,
    "\n  mutation UpdateOnBoardingStage($stage: Number!) {\n    updateOnBoardingStage(stage: $stage) @client\n  }\n": types.UpdateOnBoardingStageDocument,
    "\n  mutation AddCurrentLocation($input: InputLocation!) {\n    addCurrentLocation(input: $input) {\n      _id\n    }\n  }\n": types.AddCurrentLocationDocument,
    "\n  fragment MemberCard on Member {\n    _id\n    name\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n": types.MemberCardFragmentDoc,
    "\n  fragment MatchCandidate on Member {\n    ...MemberProfile\n    profilePic {\n      _id\n      url\n      thumbnail\n      squareThumbImgUrl\n    }\n  }\n": types.MatchCandidateFragmentDoc,
    "\n  query MatchedProfile {\n    matchedProfile @client {\n      profile {\n        ...MatchCandidate\n      }\n      expiredTime\n      matched\n      report\n    }\n  }\n": types.MatchedProfileDocument,
    "\n  query Matches($exclude: [String]) {\n    matches(exclude: $exclude) {\n      ...MatchCandidate\n    }\n  }\n": types.MatchesDocument,
    "\n  mutation LikeProfile($profileId: String!) {\n    likeProfile(profileId: $profileId) {\n      liked\n      mutual\n    }\n  }\n": types.LikeProfileDocument,
    "\n  mutation DislikeProfile($profileId: String!) {\n    dislikeProfile(profileId: $profileId)\n  }\n": types.DislikeProfileDocument,
    "\n  query InstantMatchToday {\n    instantMatchActiveStatusToday\n  }\n": types.InstantMatchTodayDocument,
    "\n  query DiscoveryMe {\n    me {\n      ...SignedInMember\n    }\n  }\n": types.DiscoveryMeDocument,
    "\n  query InstantMatchQuestions {\n    instantMatchQuestions {\n      _id\n      createdOn\n      questionSet {\n        _id\n        question\n        answers\n        image\n      }\n    }\n  }\n": types.InstantMatchQuestionsDocument,
    "\n  mutation SubmitInstantMatchAnswer($input: InputIMAnswer!) {\n    submitInstantMatchAnswer(input: $input) {\n      _id\n    }\n  }\n": types.SubmitInstantMatchAnswerDocument,
    "\n  query InstantMatchActiveStatusToday {\n    instantMatchActiveStatusToday\n  }\n": types.InstantMatchActiveStatusTodayDocument,
    "\n  subscription InstantMatchStatus {\n    instantMatchStatus {\n      state\n      timeRemaining\n      timeDue\n    }\n  }\n": types.InstantMatchStatusDocument,
    "\n  query InstantMatchCountDown {\n    instantMatchCountDown {\n      currentTime\n      milliSecLeft\n    }\n  }\n": types.InstantMatchCountDownDocument,
    "\n  query InstantMatchReminder {\n    me {\n      _id\n      enableNotifications {\n        instantMatch\n      }\n    }\n    instantMatchCountDown {\n      targetTime\n      instantMatchEnabledForToday\n      serverEnabledIMLNotification\n    }\n  }\n": types.InstantMatchReminderDocument,
    "\n  query InstantMatchResult {\n    instantMatches {\n      ...MemberCard\n    }\n    me {\n      ...MemberCard\n    }\n  }\n": types.InstantMatchResultDocument,
    "\n  fragment GridPhotoFields on Picture {\n    _id\n    url\n    thumbnail\n    type\n    iconName\n  }\n": types.GridPhotoFieldsFragmentDoc,
    "\n  query MyPhotos {\n    photos {\n      ...GridPhotoFields\n    }\n  }\n": types.MyPhotosDocument,
    "\n  mutation UploadCustomImage($input: InputUploadImage!) {\n    uploadCustomImage(input: $input) {\n      photos {\n        ...GridPhotoFields\n      }\n      preSignedPutURL\n      picture {\n        _id\n        url\n      }\n    }\n  }\n": types.UploadCustomImageDocument,
    "\n  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {\n    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {\n      _id\n      thumbnail\n    }\n  }\n": types.CreateCustomImageThumbnailDocument,
    "\n  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {\n    updateImageToken(pictureId: $pictureId, iconName: $iconName) {\n      _id\n      iconName\n    }\n  }\n": types.UpdateImageTokenDocument,
    "\n  mutation EditProfilePic($pictureId: String!) {\n    editProfilePic(pictureId: $pictureId) {\n      _id\n      ...ProfilePicFields\n    }\n  }\n": types.EditProfilePicDocument,
    "\n  mutation ReorderPhotos($pictureIds: [ID!]) {\n    reorderPhotos(pictureIds: $pictureIds) {\n      _id\n      url\n      type\n    }\n  }\n": types.ReorderPhotosDocument,
    "\n  mutation DeleteImage($imageId: String!) {\n    deleteImage(imageId: $imageId) {\n      _id\n    }\n  }\n": types.DeleteImageDocument,
    "\n  query ProfileBasicsMe {\n    me {\n      _id\n      name\n      bio\n      jobTitle\n      company\n      school\n      ...ProfilePicFields\n    }\n  }\n": types.ProfileBasicsMeDocument,
    "\n  mutation EditProfileBasics($input: InputProfileBasics!) {\n    editProfileBasics(input: $input) {\n      _id\n      bio\n      jobTitle\n      company\n      school\n      birthDate\n      name\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n": types.EditProfileBasicsDocument,
    "\n  fragment ProfilePicFields on Member {\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n": types.ProfilePicFieldsFragmentDoc,
    "\n  fragment MatchPreferenceFields on Member {\n    searchDistance\n    preferedAgeRange\n    preferredGender\n  }\n": types.MatchPreferenceFieldsFragmentDoc,
    "\n  fragment NotificationFlagFields on Member {\n    enableNotifications {\n      instantMatch\n      message\n      newMatch\n      newLike\n    }\n  }\n": types.NotificationFlagFieldsFragmentDoc,
    "\n  query ProfileTabMe {\n    me {\n      _id\n      name\n      bio\n      verified\n      ...ProfilePicFields\n      pictures {\n        ...GridPhotoFields\n        squareThumbImgUrl\n      }\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n": types.ProfileTabMeDocument,
    "\n  mutation toggleAllNotifications($enable: Boolean!) {\n    toggleAllNotifications(enable: $enable) {\n      _id\n      ...NotificationFlagFields\n    }\n  }\n": types.ToggleAllNotificationsDocument,
    "\n  mutation updateOnboardingPreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n    }\n  }\n": types.UpdateOnboardingPreferencesDocument,
    "\n  mutation Unmatch($profileId: String!) {\n    unmatch(profileId: $profileId)\n  }\n": types.UnmatchDocument,
    "\n  mutation ReportMatch($profileId: String!) {\n    reportMatch(profileId: $profileId)\n  }\n": types.ReportMatchDocument,
    "\n  mutation AddWeMet($input: InputDateDetails) {\n    addWeMet(input: $input) {\n      _id\n    }\n  }\n": types.AddWeMetDocument,
    "\n  fragment MemberProfile on Member {\n    _id\n    name\n    age\n    profilePic {\n      _id\n      url\n      thumbnail\n    }\n    bio\n    jobTitle\n    company\n    school\n    locationDistance\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    verified\n  }\n": types.MemberProfileFragmentDoc,
    "\n  fragment SignedInMember on Member {\n    ...MemberCard\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    isVisible\n    isCompleted\n    createdAt\n  }\n": types.SignedInMemberFragmentDoc,
    "\n  query ShowProfile($memberId: ID!) {\n    byId(id: $memberId) {\n      ...MemberProfile\n    }\n    me {\n      ...SignedInMember\n    }\n  }\n": types.ShowProfileDocument,
    "\n  mutation LogoutUser($fcmToken: String!) {\n    logoutUser(fcmToken: $fcmToken)\n  }\n": types.LogoutUserDocument,
    "\n  mutation DeleteAccount($accessToken: JSON!) {\n    deleteAccount(accessToken: $accessToken)\n  }\n": types.DeleteAccountDocument,
    "\n  fragment SettingsNotificationFields on Member {\n    ...NotificationFlagFields\n    enableNotifications {\n      smartIcebreaker\n      compatibleMatch\n      relationshipMode\n    }\n  }\n": types.SettingsNotificationFieldsFragmentDoc,
    "\n  query SettingsMe {\n    me {\n      _id\n      name\n      bio\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...SettingsNotificationFields\n      isVisible\n    }\n  }\n": types.SettingsMeDocument,
    "\n  mutation UpdatePreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n      ...MatchPreferenceFields\n    }\n  }\n": types.UpdatePreferencesDocument,
    "\n  mutation UpdateProfileVisibility($visible: Boolean!) {\n    updateProfileVisibility(visible: $visible) {\n      _id\n      isVisible\n    }\n  }\n": types.UpdateProfileVisibilityDocument,
    "\n  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {\n    toggleNotification(type: $type, enable: $enable) {\n      _id\n      ...SettingsNotificationFields\n    }\n  }\n": types.ToggleNotificationDocument,
    "\n  mutation ValidatePromocode($code: String!) {\n    validatePromocode(code: $code)\n  }\n": types.ValidatePromocodeDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation smsLogin($phoneNumber: String!, $fcmToken: String!) {\n    smsLogin(phoneNumber: $phoneNumber, fcmToken: $fcmToken)\n  }\n"): (typeof documents)["\n  mutation smsLogin($phoneNumber: String!, $fcmToken: String!) {\n    smsLogin(phoneNumber: $phoneNumber, fcmToken: $fcmToken)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation verifyLoginOTP($input: InputLoginOTP!) {\n    verifyLoginOTP(input: $input) {\n      _id\n      token\n      fcmToken\n      phoneNumber\n    }\n  }\n"): (typeof documents)["\n  mutation verifyLoginOTP($input: InputLoginOTP!) {\n    verifyLoginOTP(input: $input) {\n      _id\n      token\n      fcmToken\n      phoneNumber\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation facebookAuth(\n    $accessToken: JSON!\n    $fcmToken: String!\n    $location: JSON\n    $permissions: String\n  ) {\n    facebookAuth(\n      accessToken: $accessToken\n      fcmToken: $fcmToken\n      location: $location\n      permissions: $permissions\n    ) {\n      _id\n      fbId\n      token\n      fcmToken\n    }\n  }\n"): (typeof documents)["\n  mutation facebookAuth(\n    $accessToken: JSON!\n    $fcmToken: String!\n    $location: JSON\n    $permissions: String\n  ) {\n    facebookAuth(\n      accessToken: $accessToken\n      fcmToken: $fcmToken\n      location: $location\n      permissions: $permissions\n    ) {\n      _id\n      fbId\n      token\n      fcmToken\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ConversationFields on Conversation {\n    _id\n    members\n    icebreaker {\n      question\n      answers\n      answeredBy\n    }\n  }\n"): (typeof documents)["\n  fragment ConversationFields on Conversation {\n    _id\n    members\n    icebreaker {\n      question\n      answers\n      answeredBy\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query chatScreen($memberId: ID!) {\n    me {\n      _id\n    }\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n"): (typeof documents)["\n  query chatScreen($memberId: ID!) {\n    me {\n      _id\n    }\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query checkConversationStarted($memberId: ID!) {\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n"): (typeof documents)["\n  query checkConversationStarted($memberId: ID!) {\n    checkConversationStarted(memberId: $memberId) {\n      ...ConversationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation answerIcebreaker($input: InputIcebreaker) {\n    answerIcebreaker(input: $input) {\n      _id\n      chatId\n      chat {\n        ...ConversationFields\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation answerIcebreaker($input: InputIcebreaker) {\n    answerIcebreaker(input: $input) {\n      _id\n      chatId\n      chat {\n        ...ConversationFields\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateLastReadStatus($chatId: ID!) {\n    updateLastReadStatus(chatId: $chatId) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation updateLastReadStatus($chatId: ID!) {\n    updateLastReadStatus(chatId: $chatId) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MutualLikes {\n    mutualLikes {\n      _id\n      recentMessage {\n        createdAt\n        content\n        authorId\n      }\n      lastRead\n      currentUserAnswered\n      userId\n      profileId\n      timestamp\n      instantMatch\n      profile {\n        ...MemberCard\n        age\n        verified\n        pictures {\n          _id\n          url\n          thumbnail\n          squareThumbImgUrl\n        }\n      }\n      unmatch {\n        timestamp\n        unmatchedBy\n      }\n    }\n  }\n"): (typeof documents)["\n  query MutualLikes {\n    mutualLikes {\n      _id\n      recentMessage {\n        createdAt\n        content\n        authorId\n      }\n      lastRead\n      currentUserAnswered\n      userId\n      profileId\n      timestamp\n      instantMatch\n      profile {\n        ...MemberCard\n        age\n        verified\n        pictures {\n          _id\n          url\n          thumbnail\n          squareThumbImgUrl\n        }\n      }\n      unmatch {\n        timestamp\n        unmatchedBy\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ChatMessageFields on ChatMessage {\n    _id\n    content\n    createdAt\n    author {\n      ...MemberCard\n    }\n    chat {\n      _id\n      icebreaker {\n        question\n        answers\n        answeredBy\n      }\n    }\n  }\n"): (typeof documents)["\n  fragment ChatMessageFields on ChatMessage {\n    _id\n    content\n    createdAt\n    author {\n      ...MemberCard\n    }\n    chat {\n      _id\n      icebreaker {\n        question\n        answers\n        answeredBy\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query messagePagination($inputChatPagination: InputChatPagination) {\n    messagePagination(input: $inputChatPagination) {\n      ...ChatMessageFields\n    }\n    me {\n      ...MemberCard\n    }\n  }\n"): (typeof documents)["\n  query messagePagination($inputChatPagination: InputChatPagination) {\n    messagePagination(input: $inputChatPagination) {\n      ...ChatMessageFields\n    }\n    me {\n      ...MemberCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addChat($input: NewChatInput) {\n    addChat(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  mutation addChat($input: NewChatInput) {\n    addChat(input: $input) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription chatAdded($toId: ID!, $members: [String]!) {\n    chatAdded(toId: $toId, members: $members) {\n      ...ChatMessageFields\n    }\n  }\n"): (typeof documents)["\n  subscription chatAdded($toId: ID!, $members: [String]!) {\n    chatAdded(toId: $toId, members: $members) {\n      ...ChatMessageFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query nearestEvents($latitude: Float!, $longitude: Float!) {\n    nearestEvents(latitude: $latitude, longitude: $longitude) {\n      _id\n      title\n      images {\n        url\n        mediaType\n      }\n      createdAt\n      date\n      time\n      location {\n        title\n        address\n        latitude\n        longitude\n        distance\n      }\n      price\n      source\n      link\n      description\n    }\n  }\n"): (typeof documents)["\n  query nearestEvents($latitude: Float!, $longitude: Float!) {\n    nearestEvents(latitude: $latitude, longitude: $longitude) {\n      _id\n      title\n      images {\n        url\n        mediaType\n      }\n      createdAt\n      date\n      time\n      location {\n        title\n        address\n        latitude\n        longitude\n        distance\n      }\n      price\n      source\n      link\n      description\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoryModuleFields on StoryModule {\n    _id\n    title\n    picture\n    mediaType\n    createdAt\n    active\n  }\n"): (typeof documents)["\n  fragment StoryModuleFields on StoryModule {\n    _id\n    title\n    picture\n    mediaType\n    createdAt\n    active\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment StoryWithSlides on Story {\n    _id\n    title\n    content {\n      slideNumber\n      layoutType\n      elements\n    }\n    picture\n    mediaType\n    module {\n      title\n      picture\n      mediaType\n      createdAt\n      active\n    }\n    createdAt\n    active\n    userProgress\n    viewCount\n  }\n"): (typeof documents)["\n  fragment StoryWithSlides on Story {\n    _id\n    title\n    content {\n      slideNumber\n      layoutType\n      elements\n    }\n    picture\n    mediaType\n    module {\n      title\n      picture\n      mediaType\n      createdAt\n      active\n    }\n    createdAt\n    active\n    userProgress\n    viewCount\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query allModules {\n    allModules {\n      ...StoryModuleFields\n    }\n  }\n"): (typeof documents)["\n  query allModules {\n    allModules {\n      ...StoryModuleFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query getStoriesByModuleId($moduleId: ID!) {\n    getStoriesByModuleId(moduleId: $moduleId) {\n      ...StoryWithSlides\n    }\n  }\n"): (typeof documents)["\n  query getStoriesByModuleId($moduleId: ID!) {\n    getStoriesByModuleId(moduleId: $moduleId) {\n      ...StoryWithSlides\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {\n    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {\n      _id\n      userId\n      user {\n        _id\n      }\n      storyId\n      story {\n        _id\n      }\n      lastReadAt\n      totalSlidesViewed\n      completed\n    }\n  }\n"): (typeof documents)["\n  mutation addSlideViewed($id: ID!, $slideNumber: Float!, $completed: Boolean!) {\n    addSlideViewed(id: $id, slideNumber: $slideNumber, completed: $completed) {\n      _id\n      userId\n      user {\n        _id\n      }\n      storyId\n      story {\n        _id\n      }\n      lastReadAt\n      totalSlidesViewed\n      completed\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RootAuthStatus {\n    authStatus @client {\n      isLoggedIn\n      onBoardingStage\n      loginType\n    }\n  }\n"): (typeof documents)["\n  query RootAuthStatus {\n    authStatus @client {\n      isLoggedIn\n      onBoardingStage\n      loginType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query me {\n    me {\n      _id\n      name\n      birthDate\n      bio\n      jobTitle\n      company\n      school\n      gender\n      preferredGender\n      isCompleted\n    }\n  }\n"): (typeof documents)["\n  query me {\n    me {\n      _id\n      name\n      birthDate\n      bio\n      jobTitle\n      company\n      school\n      gender\n      preferredGender\n      isCompleted\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query AuthStatus {\n    authStatus @client {\n      isLoggedIn\n      accessToken\n      fcmToken\n      onBoardingStage\n      loginType\n    }\n  }\n"): (typeof documents)["\n  query AuthStatus {\n    authStatus @client {\n      isLoggedIn\n      accessToken\n      fcmToken\n      onBoardingStage\n      loginType\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query UserSettings {\n    userSettings @client {\n      showTransitionMessageOnFirstView\n      showStoryInfoOnFirstView\n    }\n  }\n"): (typeof documents)["\n  query UserSettings {\n    userSettings @client {\n      showTransitionMessageOnFirstView\n      showStoryInfoOnFirstView\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SoundSettings {\n    soundSettings @client {\n      instantMatchBackgroundMusic\n    }\n  }\n"): (typeof documents)["\n  query SoundSettings {\n    soundSettings @client {\n      instantMatchBackgroundMusic\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateOnBoardingStage($stage: Number!) {\n    updateOnBoardingStage(stage: $stage) @client\n  }\n"): (typeof documents)["\n  mutation UpdateOnBoardingStage($stage: Number!) {\n    updateOnBoardingStage(stage: $stage) @client\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddCurrentLocation($input: InputLocation!) {\n    addCurrentLocation(input: $input) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation AddCurrentLocation($input: InputLocation!) {\n    addCurrentLocation(input: $input) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MemberCard on Member {\n    _id\n    name\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n"): (typeof documents)["\n  fragment MemberCard on Member {\n    _id\n    name\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MatchCandidate on Member {\n    ...MemberProfile\n    profilePic {\n      _id\n      url\n      thumbnail\n      squareThumbImgUrl\n    }\n  }\n"): (typeof documents)["\n  fragment MatchCandidate on Member {\n    ...MemberProfile\n    profilePic {\n      _id\n      url\n      thumbnail\n      squareThumbImgUrl\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MatchedProfile {\n    matchedProfile @client {\n      profile {\n        ...MatchCandidate\n      }\n      expiredTime\n      matched\n      report\n    }\n  }\n"): (typeof documents)["\n  query MatchedProfile {\n    matchedProfile @client {\n      profile {\n        ...MatchCandidate\n      }\n      expiredTime\n      matched\n      report\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Matches($exclude: [String]) {\n    matches(exclude: $exclude) {\n      ...MatchCandidate\n    }\n  }\n"): (typeof documents)["\n  query Matches($exclude: [String]) {\n    matches(exclude: $exclude) {\n      ...MatchCandidate\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LikeProfile($profileId: String!) {\n    likeProfile(profileId: $profileId) {\n      liked\n      mutual\n    }\n  }\n"): (typeof documents)["\n  mutation LikeProfile($profileId: String!) {\n    likeProfile(profileId: $profileId) {\n      liked\n      mutual\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DislikeProfile($profileId: String!) {\n    dislikeProfile(profileId: $profileId)\n  }\n"): (typeof documents)["\n  mutation DislikeProfile($profileId: String!) {\n    dislikeProfile(profileId: $profileId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchToday {\n    instantMatchActiveStatusToday\n  }\n"): (typeof documents)["\n  query InstantMatchToday {\n    instantMatchActiveStatusToday\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query DiscoveryMe {\n    me {\n      ...SignedInMember\n    }\n  }\n"): (typeof documents)["\n  query DiscoveryMe {\n    me {\n      ...SignedInMember\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchQuestions {\n    instantMatchQuestions {\n      _id\n      createdOn\n      questionSet {\n        _id\n        question\n        answers\n        image\n      }\n    }\n  }\n"): (typeof documents)["\n  query InstantMatchQuestions {\n    instantMatchQuestions {\n      _id\n      createdOn\n      questionSet {\n        _id\n        question\n        answers\n        image\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation SubmitInstantMatchAnswer($input: InputIMAnswer!) {\n    submitInstantMatchAnswer(input: $input) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation SubmitInstantMatchAnswer($input: InputIMAnswer!) {\n    submitInstantMatchAnswer(input: $input) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchActiveStatusToday {\n    instantMatchActiveStatusToday\n  }\n"): (typeof documents)["\n  query InstantMatchActiveStatusToday {\n    instantMatchActiveStatusToday\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  subscription InstantMatchStatus {\n    instantMatchStatus {\n      state\n      timeRemaining\n      timeDue\n    }\n  }\n"): (typeof documents)["\n  subscription InstantMatchStatus {\n    instantMatchStatus {\n      state\n      timeRemaining\n      timeDue\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchCountDown {\n    instantMatchCountDown {\n      currentTime\n      milliSecLeft\n    }\n  }\n"): (typeof documents)["\n  query InstantMatchCountDown {\n    instantMatchCountDown {\n      currentTime\n      milliSecLeft\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchReminder {\n    me {\n      _id\n      enableNotifications {\n        instantMatch\n      }\n    }\n    instantMatchCountDown {\n      targetTime\n      instantMatchEnabledForToday\n      serverEnabledIMLNotification\n    }\n  }\n"): (typeof documents)["\n  query InstantMatchReminder {\n    me {\n      _id\n      enableNotifications {\n        instantMatch\n      }\n    }\n    instantMatchCountDown {\n      targetTime\n      instantMatchEnabledForToday\n      serverEnabledIMLNotification\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query InstantMatchResult {\n    instantMatches {\n      ...MemberCard\n    }\n    me {\n      ...MemberCard\n    }\n  }\n"): (typeof documents)["\n  query InstantMatchResult {\n    instantMatches {\n      ...MemberCard\n    }\n    me {\n      ...MemberCard\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment GridPhotoFields on Picture {\n    _id\n    url\n    thumbnail\n    type\n    iconName\n  }\n"): (typeof documents)["\n  fragment GridPhotoFields on Picture {\n    _id\n    url\n    thumbnail\n    type\n    iconName\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query MyPhotos {\n    photos {\n      ...GridPhotoFields\n    }\n  }\n"): (typeof documents)["\n  query MyPhotos {\n    photos {\n      ...GridPhotoFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UploadCustomImage($input: InputUploadImage!) {\n    uploadCustomImage(input: $input) {\n      photos {\n        ...GridPhotoFields\n      }\n      preSignedPutURL\n      picture {\n        _id\n        url\n      }\n    }\n  }\n"): (typeof documents)["\n  mutation UploadCustomImage($input: InputUploadImage!) {\n    uploadCustomImage(input: $input) {\n      photos {\n        ...GridPhotoFields\n      }\n      preSignedPutURL\n      picture {\n        _id\n        url\n      }\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {\n    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {\n      _id\n      thumbnail\n    }\n  }\n"): (typeof documents)["\n  mutation CreateCustomImageThumbnail($url: String!, $pictureId: String!) {\n    createCustomImageThumbnail(url: $url, pictureId: $pictureId) {\n      _id\n      thumbnail\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {\n    updateImageToken(pictureId: $pictureId, iconName: $iconName) {\n      _id\n      iconName\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateImageToken($pictureId: ID!, $iconName: String!) {\n    updateImageToken(pictureId: $pictureId, iconName: $iconName) {\n      _id\n      iconName\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditProfilePic($pictureId: String!) {\n    editProfilePic(pictureId: $pictureId) {\n      _id\n      ...ProfilePicFields\n    }\n  }\n"): (typeof documents)["\n  mutation EditProfilePic($pictureId: String!) {\n    editProfilePic(pictureId: $pictureId) {\n      _id\n      ...ProfilePicFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReorderPhotos($pictureIds: [ID!]) {\n    reorderPhotos(pictureIds: $pictureIds) {\n      _id\n      url\n      type\n    }\n  }\n"): (typeof documents)["\n  mutation ReorderPhotos($pictureIds: [ID!]) {\n    reorderPhotos(pictureIds: $pictureIds) {\n      _id\n      url\n      type\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteImage($imageId: String!) {\n    deleteImage(imageId: $imageId) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation DeleteImage($imageId: String!) {\n    deleteImage(imageId: $imageId) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileBasicsMe {\n    me {\n      _id\n      name\n      bio\n      jobTitle\n      company\n      school\n      ...ProfilePicFields\n    }\n  }\n"): (typeof documents)["\n  query ProfileBasicsMe {\n    me {\n      _id\n      name\n      bio\n      jobTitle\n      company\n      school\n      ...ProfilePicFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation EditProfileBasics($input: InputProfileBasics!) {\n    editProfileBasics(input: $input) {\n      _id\n      bio\n      jobTitle\n      company\n      school\n      birthDate\n      name\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n"): (typeof documents)["\n  mutation EditProfileBasics($input: InputProfileBasics!) {\n    editProfileBasics(input: $input) {\n      _id\n      bio\n      jobTitle\n      company\n      school\n      birthDate\n      name\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment ProfilePicFields on Member {\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n"): (typeof documents)["\n  fragment ProfilePicFields on Member {\n    profilePic {\n      _id\n      url\n      squareThumbImgUrl\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MatchPreferenceFields on Member {\n    searchDistance\n    preferedAgeRange\n    preferredGender\n  }\n"): (typeof documents)["\n  fragment MatchPreferenceFields on Member {\n    searchDistance\n    preferedAgeRange\n    preferredGender\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment NotificationFlagFields on Member {\n    enableNotifications {\n      instantMatch\n      message\n      newMatch\n      newLike\n    }\n  }\n"): (typeof documents)["\n  fragment NotificationFlagFields on Member {\n    enableNotifications {\n      instantMatch\n      message\n      newMatch\n      newLike\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ProfileTabMe {\n    me {\n      _id\n      name\n      bio\n      verified\n      ...ProfilePicFields\n      pictures {\n        ...GridPhotoFields\n        squareThumbImgUrl\n      }\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n"): (typeof documents)["\n  query ProfileTabMe {\n    me {\n      _id\n      name\n      bio\n      verified\n      ...ProfilePicFields\n      pictures {\n        ...GridPhotoFields\n        squareThumbImgUrl\n      }\n      ...MatchPreferenceFields\n      ...NotificationFlagFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation toggleAllNotifications($enable: Boolean!) {\n    toggleAllNotifications(enable: $enable) {\n      _id\n      ...NotificationFlagFields\n    }\n  }\n"): (typeof documents)["\n  mutation toggleAllNotifications($enable: Boolean!) {\n    toggleAllNotifications(enable: $enable) {\n      _id\n      ...NotificationFlagFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation updateOnboardingPreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation updateOnboardingPreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation Unmatch($profileId: String!) {\n    unmatch(profileId: $profileId)\n  }\n"): (typeof documents)["\n  mutation Unmatch($profileId: String!) {\n    unmatch(profileId: $profileId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ReportMatch($profileId: String!) {\n    reportMatch(profileId: $profileId)\n  }\n"): (typeof documents)["\n  mutation ReportMatch($profileId: String!) {\n    reportMatch(profileId: $profileId)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation AddWeMet($input: InputDateDetails) {\n    addWeMet(input: $input) {\n      _id\n    }\n  }\n"): (typeof documents)["\n  mutation AddWeMet($input: InputDateDetails) {\n    addWeMet(input: $input) {\n      _id\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment MemberProfile on Member {\n    _id\n    name\n    age\n    profilePic {\n      _id\n      url\n      thumbnail\n    }\n    bio\n    jobTitle\n    company\n    school\n    locationDistance\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    verified\n  }\n"): (typeof documents)["\n  fragment MemberProfile on Member {\n    _id\n    name\n    age\n    profilePic {\n      _id\n      url\n      thumbnail\n    }\n    bio\n    jobTitle\n    company\n    school\n    locationDistance\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    verified\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SignedInMember on Member {\n    ...MemberCard\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    isVisible\n    isCompleted\n    createdAt\n  }\n"): (typeof documents)["\n  fragment SignedInMember on Member {\n    ...MemberCard\n    pictures {\n      _id\n      url\n      thumbnail\n      iconName\n    }\n    isVisible\n    isCompleted\n    createdAt\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query ShowProfile($memberId: ID!) {\n    byId(id: $memberId) {\n      ...MemberProfile\n    }\n    me {\n      ...SignedInMember\n    }\n  }\n"): (typeof documents)["\n  query ShowProfile($memberId: ID!) {\n    byId(id: $memberId) {\n      ...MemberProfile\n    }\n    me {\n      ...SignedInMember\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation LogoutUser($fcmToken: String!) {\n    logoutUser(fcmToken: $fcmToken)\n  }\n"): (typeof documents)["\n  mutation LogoutUser($fcmToken: String!) {\n    logoutUser(fcmToken: $fcmToken)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation DeleteAccount($accessToken: JSON!) {\n    deleteAccount(accessToken: $accessToken)\n  }\n"): (typeof documents)["\n  mutation DeleteAccount($accessToken: JSON!) {\n    deleteAccount(accessToken: $accessToken)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  fragment SettingsNotificationFields on Member {\n    ...NotificationFlagFields\n    enableNotifications {\n      smartIcebreaker\n      compatibleMatch\n      relationshipMode\n    }\n  }\n"): (typeof documents)["\n  fragment SettingsNotificationFields on Member {\n    ...NotificationFlagFields\n    enableNotifications {\n      smartIcebreaker\n      compatibleMatch\n      relationshipMode\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query SettingsMe {\n    me {\n      _id\n      name\n      bio\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...SettingsNotificationFields\n      isVisible\n    }\n  }\n"): (typeof documents)["\n  query SettingsMe {\n    me {\n      _id\n      name\n      bio\n      ...ProfilePicFields\n      ...MatchPreferenceFields\n      ...SettingsNotificationFields\n      isVisible\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdatePreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n      ...MatchPreferenceFields\n    }\n  }\n"): (typeof documents)["\n  mutation UpdatePreferences($input: InputPreferences!) {\n    updatePreferences(input: $input) {\n      _id\n      ...MatchPreferenceFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation UpdateProfileVisibility($visible: Boolean!) {\n    updateProfileVisibility(visible: $visible) {\n      _id\n      isVisible\n    }\n  }\n"): (typeof documents)["\n  mutation UpdateProfileVisibility($visible: Boolean!) {\n    updateProfileVisibility(visible: $visible) {\n      _id\n      isVisible\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {\n    toggleNotification(type: $type, enable: $enable) {\n      _id\n      ...SettingsNotificationFields\n    }\n  }\n"): (typeof documents)["\n  mutation ToggleNotification($type: NotificationTypeEnum!, $enable: Boolean!) {\n    toggleNotification(type: $type, enable: $enable) {\n      _id\n      ...SettingsNotificationFields\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation ValidatePromocode($code: String!) {\n    validatePromocode(code: $code)\n  }\n"): (typeof documents)["\n  mutation ValidatePromocode($code: String!) {\n    validatePromocode(code: $code)\n  }\n"];

/**
 * The one body behind all the overloads above. Callers don't see this signature: a literal that
 * matches a listed operation gets that document's exact type, and any other string falls to the
 * first overload and comes back as unknown, so a query that was edited without regenerating shows
 * up as a type error where its result is used as a typed document. Nothing is parsed here; the
 * result is the object already held in the table, so repeated calls with the same text return the
 * same document instance.
 */
export function graphql(source: string) {
  // The match is on the exact text, so one changed space, line break or field name misses. For
  // example, "\n  query MyPhotos {\n    photos {..." finds its document only with that same
  // leading newline and two-space indent. A miss gives a new empty object rather than undefined or
  // an exception, so the call itself does not fail, but the result has no definitions and is not a
  // usable GraphQL document. The cast is needed because a plain string cannot index an object type
  // whose keys are fixed literals.
  return (documents as any)[source] ?? {};
}

/**
 * Extracts the result type carried by a typed document, and exists only at compile time. The
 * conditional type infers the first type argument of the document node and ignores the second,
 * which holds the variables. For example, DocumentType<typeof types.MeDocument> is the shape of
 * the data that the me query returns, so a component can type its props from the query instead of
 * repeating the fields by hand. Given a union of documents, it yields the union of their result
 * types.
 */
export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;