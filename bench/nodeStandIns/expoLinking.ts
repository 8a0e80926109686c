// Inert in place of expo-linking under Node: no address is ever opened.
export const canOpenURL = async (_url: string): Promise<boolean> => false;
export const openURL = async (_url: string): Promise<true> => true;
