import { ApiClient, type ApiClientImpl, ApiService } from './apiClient';

/** Sends the user's suggestions. */
export class FeedbackServiceImpl {
  constructor(private readonly api: ApiClientImpl = ApiClient) {}

  submitSuggestion(message: string): Promise<unknown> {
    return this.api.request(ApiService.choosePath('/suggestion', '/api/suggestion'), {
      data: { message, contact: '' },
    });
  }
}

/** @public The feedback page sends through it. */
export const FeedbackService = new FeedbackServiceImpl();
