import InAppReview from 'react-native-in-app-review';

/**
 * Runs the store's in-app review flow. Resolves when the flow has finished
 * (it never tells whether the user rated) and rejects when it failed or
 * cannot run on this device.
 */
export async function launchReviewFlow(): Promise<void> {
  const flow: Promise<boolean> | undefined = InAppReview.RequestInAppReview();
  if (!flow) {
    throw new Error('The in-app review flow is not available here.');
  }
  if (!(await flow)) {
    throw new Error('The in-app review flow did not finish.');
  }
}
