/** The app's own word for a failure that has no text of its own: a toast, the failure page. */
export const SOMETHING_WENT_WRONG = 'Something went wrong!';
