import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { appAlert } from '@/platform/appAlerts';
import { storeReview } from '@/platform/storeReview';

export interface ReviewPromptSteps {
  /** Stores the day of the answer (the local midnight that began it). */
  storeReviewDate(): void;
  /** Opens the feedback page. */
  openFeedback(): void;
}

/** "Do you like the app?": Yes asks the store for its rating prompt, No leads to the feedback page. */
export function showReviewPrompt({ storeReviewDate, openFeedback }: ReviewPromptSteps): void {
  const { feedbackDashboard, buttons, errors } = localization;
  systemAlert.show(
    feedbackDashboard.hey,
    feedbackDashboard.doYouLikeApp,
    [
      {
        text: buttons.yes,
        style: 'default',
        onPress: () => {
          storeReviewDate();
          storeReview.requestReview().catch((error: unknown) => {
            console.warn('The store review could not be asked for', error);
            appAlert(errors.oopSomethingWentWrong);
          });
        },
      },
      {
        text: buttons.no,
        style: 'cancel',
        onPress: () => {
          openFeedback();
          appAlert(feedbackDashboard.whatImprove);
        },
      },
    ],
    // A tap outside the alert (Android) closes it and nothing else.
    { cancelable: true },
  );
}
