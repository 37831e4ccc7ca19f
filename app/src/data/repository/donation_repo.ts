import type { ApiClient } from '../api/api_client';
import type { ApiResponse } from '../api/api_response';
import { BackendPaths } from '../api/backend_paths';
import type { DonationCheckoutRequest, DonationStoreRequest } from '../model/donation_models';

/** The header that names this device's donations when no one is signed in. */
const donorTokenHeader = 'X-Donor-Token';

const donorHeaders = (donorToken: string | undefined): Record<string, string> | undefined => (donorToken ? { [donorTokenHeader]: donorToken } : undefined);

/** Donations on the backend; each answer is returned as it came. */
export class DonationRepo {
  constructor(readonly apiClient: ApiClient) {}

  getDonationCategoryLisRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.donationCategories);
  }

  getPaymentMethodListRepo(): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.paymentMethods);
  }

  getDonatedListLisRepo(email: string, timeZone: string, donorToken: string | undefined): Promise<ApiResponse> {
    return this.apiClient.getData(BackendPaths.donationList(email, timeZone), donorHeaders(donorToken));
  }

  /** Opens the provider's intent, order or transaction for one payment. */
  createCheckoutRepo(request: DonationCheckoutRequest, donorToken: string | undefined): Promise<ApiResponse> {
    return this.apiClient.postData(BackendPaths.donationCheckout, request.toJson(), donorHeaders(donorToken));
  }

  addDonationRepo(request: DonationStoreRequest, donorToken: string | undefined): Promise<ApiResponse> {
    return this.apiClient.postData(BackendPaths.donationStore, request.toJson(), donorHeaders(donorToken));
  }
}
