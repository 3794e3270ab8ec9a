// The app's own words for a failure, shared by the dialogs and the failures that carry them.
export const OOPS_HEADER = "Oops, something's not right.";
export const TRY_AGAIN = 'Please try again.';
export const LOST_CONNECTION_HEADER = "We've lost connection.";
export const LOST_CONNECTION_MESSAGE = "Please make sure you're connected to the internet.";
