// Imported first by the Orvento tests: the build's lists of institutes and branches that pay on the
// older portal page, set before the settings are read.
process.env.EXPO_PUBLIC_ORVENTO_OLD_INSTITUTE_IDS = '102, 9001';
process.env.EXPO_PUBLIC_ORVENTO_OLD_BRANCH_IDS = '1002';

export {};
