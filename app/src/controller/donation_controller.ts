/*
 * Takes a donation from the chosen method to a recorded payment, and loads the lists around it.
 * setPaymentGatewayValue stores the choice first; paymentGateWayFun checks it and the amount, gets
 * a checkout from the backend, hands it to the provider and passes a paid outcome to addDonation.
 * Recordings that fail for a passing reason go into a queue in the preferences, which timers and
 * the next start work off. A donor token in secure storage links these requests, and its loss
 * never stops a payment. Device functions come in through one interface, so tests can replace
 * them.
 */
import type Big from 'big.js';
import { Controller } from '../core/controller';
import { appNavigator } from '../core/navigator';
import { obs } from '../core/observable';
import { showCustomSnackBar, showTitledSnackBar } from '../core/snack_bar_queue';
import type { ApiResponse } from '../data/api/api_response';
import { PreferenceKeys, SecureStorageKeys } from '../data/local/preference_keys';
import {
  DonationCategoryModel,
  DonationCheckoutModel,
  DonationCheckoutRequest,
  DonationListModel,
  DonationStoreRequest,
  PaymentMethodModel,
  type CheckoutData,
} from '../data/model/donation_models';
import { asObject } from '../data/model/json';
import type { DonationRepo } from '../data/repository/donation_repo';
import type { PaymentFacility, PaymentOutcome, PaymentProviderType } from '../platform/payment_facility';
import { paymentFacility } from '../platform/payments';
import type { Preferences } from '../platform/preferences';
import { secureStorage } from '../platform/secure_storage';
import { deviceTimeZone } from '../platform/time_zone';
import { donationAmount, minorUnits } from '../util/donation_input';
import { tr } from '../util/messages';
import { getDonationListPageRoute } from '../util/route_names';
import { fetchModel } from './fetch_model';

/** What the controller needs of the device. */
export interface DonationPlatform {
  /**
   * A function giving a promise, so the facility is fetched when a checkout is ready to be paid
   * and not when the controller is built.
   */
  readonly payments: () => Promise<PaymentFacility>;
  readonly secrets: Pick<typeof secureStorage, 'getString' | 'setString'>;
  readonly timeZone: () => string;
  readonly openPage: (name: string) => void;
}

const devicePlatform: DonationPlatform = {
  payments: paymentFacility,
  secrets: secureStorage,
  timeZone: deviceTimeZone,
  // Wrapped in an arrow so that toNamed is called on the navigator and keeps its `this`.
  openPage: (name) => appNavigator.toNamed(name),
};

/** When a paid donation whose recording did not get through is sent again. */
export const recordingRetryDelaysMs = [2000, 10_000, 30_000] as const;

/** How a recording ended: recorded, refused by the backend, or waiting to be sent again. */
export type RecordingResult = 'recorded' | 'refused' | 'pending';

const providers: readonly PaymentProviderType[] = ['stripe', 'razorpay', 'paystack'];
/**
 * The cast merely satisfies the type of `includes`; the check itself is exact and case-sensitive,
 * and undefined gives false. A true result narrows the type for pay().
 */
const isProvider = (type: string | undefined): type is PaymentProviderType => providers.includes(type as PaymentProviderType);

/**
 * Donations: the category, method and donated lists, and a payment from the checkout the backend
 * opens through the provider's own sheet to its recording. A payment is told once, after its
 * recording: recorded, refused, or paid with its recording still to be sent (it is sent again after
 * 2, 10 and 30 s and at the controller's next start).
 */
export class DonationController extends Controller {
  readonly emailController = obs('');
  paymentType?: string;
  apiKey?: string;
  /** Always empty: secret keys stay on the backend. */
  apiSecret?: string;
  categoryId?: number | null;
  paymentMethodId?: number;
  readonly isCategoryLoading = obs(false);
  readonly isPaymentMethodLoading = obs(false);
  readonly isDonatedListLoading = obs(false);
  readonly isAdding = obs(false);
  donationCategoryModel?: DonationCategoryModel;
  donationListModel?: DonationListModel;
  paymentMethodModel?: PaymentMethodModel;
  razorpayEmail?: string;
  razorpayAmount?: string;
  private paymentMethodName = '';
  /**
   * Holds one timer at most: scheduleResend clears the old one before setting another.
   */
  private retryTimer?: ReturnType<typeof setTimeout>;

  constructor(
    readonly donationRepo: DonationRepo,
    private readonly preferences: Preferences,
    private readonly platform: DonationPlatform = devicePlatform,
  ) {
    super();
  }

  /**
   * The resend is not awaited, so starting does not wait for the network.
   */
  override onInit(): void {
    this._loadEmail();
    void this.resendPending();
  }

  /**
   * Dropping the timer loses no donation: the queue stays in the preferences and is read again at
   * the next start.
   */
  override onClose(): void {
    clearTimeout(this.retryTimer);
  }

  _loadEmail(): void {
    const email = this.preferences.getString(PreferenceKeys.selectedEmail);
    if (email) this.emailController.set(email);
  }

  donationCategoryListData(): Promise<void> {
    this.isCategoryLoading.set(true);
    this.update();
    return fetchModel(this, {
      what: 'donation categories',
      request: () => this.donationRepo.getDonationCategoryLisRepo(),
      store: (body) => (this.donationCategoryModel = DonationCategoryModel.fromJson(body)),
      loading: this.isCategoryLoading,
      // The page waits on it: a fetch that brings nothing is told.
      failureKey: 'somthing_wrong',
    });
  }

  paymentMethodListData(): Promise<void> {
    return fetchModel(this, {
      what: 'payment methods',
      request: () => this.donationRepo.getPaymentMethodListRepo(),
      store: (body) => (this.paymentMethodModel = PaymentMethodModel.fromJson(body)),
      loading: this.isPaymentMethodLoading,
      // The page waits on it: a fetch that brings nothing is told.
      failureKey: 'somthing_wrong',
    });
  }

  /**
   * The loading flag goes up before the token is read, because that read is asynchronous and the
   * page would otherwise show no sign of loading meanwhile. An e-mail passed in wins even when it
   * is an empty string, since `??` falls back to the saved one just for null or undefined.
   */
  async donatedListData({ selectedEmail }: { selectedEmail?: string } = {}): Promise<void> {
    const timeZone = this.platform.timeZone();
    this.isDonatedListLoading.set(true);
    this.update();
    const email = selectedEmail ?? this.preferences.getString(PreferenceKeys.selectedEmail) ?? '';
    const donorToken = await this.donorToken();
    return fetchModel(this, {
      what: 'donated list',
      request: () => this.donationRepo.getDonatedListLisRepo(email, timeZone, donorToken),
      store: (body) => (this.donationListModel = DonationListModel.fromJson(body)),
      loading: this.isDonatedListLoading,
    });
  }

  /** The donated-list search: keeps the e-mail for the next opening and lists by it. */
  searchByEmail(email: string): Promise<void> {
    this.saveEmail(email);
    return this.donatedListData({ selectedEmail: email });
  }

  private saveEmail(email: string): void {
    // Not awaited by callers: a failed write is logged here and holds up neither the search nor
    // the recording.
    this.preferences.setString(PreferenceKeys.selectedEmail, email).catch((error: unknown) => console.debug('e-mail not kept', error));
  }

  /**
   * Must run before paymentGateWayFun, which reads these fields. Null becomes undefined for all
   * but categoryId, whose type allows null.
   */
  setPaymentGatewayValue(type: string | null, apiKey: string | null, apiSecret: string | null, categoryId: number | null, methodId: number | null, _paymentMode: string | null, name = ''): void {
    this.paymentType = type ?? undefined;
    this.apiKey = apiKey ?? undefined;
    this.apiSecret = apiSecret ?? undefined;
    this.categoryId = categoryId;
    this.paymentMethodId = methodId ?? undefined;
    this.paymentMethodName = name;
    this.update();
  }

  razorpayValue(email: string, amount: string): void {
    this.razorpayEmail = email;
    this.razorpayAmount = amount;
  }

  /** The payment reference the backend opens the checkout under, unique to this payment. */
  generateRef(): string {
    return `ref-${crypto.randomUUID()}`;
  }

  /** Takes the payment through the chosen method's provider, then records it. */
  async paymentGateWayFun(amountText: string, email: string): Promise<void> {
    // Read once into a local, so the provider stays the same through the awaits below and the
    // narrowing by isProvider holds.
    const type = this.paymentType;
    if (type === 'paypal') {
      showCustomSnackBar(tr('paypal_not_supported'), true);
      return;
    }
    if (!isProvider(type)) {
      showCustomSnackBar('Payment Method Not Found', true);
      this.update();
      return;
    }
    const amount = donationAmount(amountText);
    // Refuses an amount such as 0.00 or 100000000.01 before the busy flag is set and before any
    // request.
    if (!amount) {
      showCustomSnackBar(tr('amount_out_of_range'), true);
      return;
    }
    this.isAdding.set(true);
    this.update();
    try {
      await this.pay(type, amount, email);
    } finally {
      // In `finally`, so the busy flag also drops when the checkout is refused, the sheet is
      // closed or something throws.
      this.isAdding.set(false);
      this.update();
    }
  }

  private async pay(provider: PaymentProviderType, amount: Big, email: string): Promise<void> {
    const request = new DonationCheckoutRequest({
      categoryId: this.categoryId ?? null,
      paymentMethodId: this.paymentMethodId ?? null,
      amount: minorUnits(amount),
      email,
      reference: this.generateRef(),
    });
    // Sends the token kept from an earlier donation, if there is one, so the backend can tell the
    // same donor.
    const response = await this.donationRepo.createCheckoutRepo(request, await this.donorToken());
    // The body is parsed on 200 alone; any other status leaves checkout undefined and ends in
    // showRefusal.
    const checkout = response.statusCode === 200 ? readCheckout(response.body) : undefined;
    // Each provider opens with a different field of the checkout. With razorpay chosen, an answer
    // that has a clientSecret but no orderId yields no token and is refused below.
    const token = checkout && { stripe: checkout.clientSecret, razorpay: checkout.orderId, paystack: checkout.accessCode }[provider];
    if (!checkout || !token) {
      showRefusal(response);
      return;
    }
    // Stored before the payment starts, because addDonation reads the token back from storage to
    // send it with the recording.
    if (checkout.donorToken) await this.keepDonorToken(checkout.donorToken);

    let outcome: PaymentOutcome;
    try {
      const facility = await this.platform.payments();
      // Values from the checkout take precedence. The public key falls back to the one set with
      // the method, and the amount to the requested minor units.
      outcome = await facility.pay({
        provider,
        name: this.paymentMethodName,
        publicKey: checkout.publicKey ?? this.apiKey ?? '',
        amount: checkout.amount ?? request.amount,
        currency: checkout.currency ?? '',
        email,
        token,
      });
    } catch (error) {
      // Reached when the facility cannot be obtained or pay() throws. There is no outcome then, so
      // nothing is recorded; a payment that the provider reports as failed goes through the switch
      // instead.
      console.debug('payment not opened', error);
      showCustomSnackBar(`Something Went Wrong \n${error instanceof Error ? error.message : String(error)}`, true);
      return;
    }
    switch (outcome.kind) {
      case 'paid': {
        // The amount goes back to decimal text with two places: 10 becomes "10.00" here, where the
        // checkout asked for 1000.
        const donation = new DonationStoreRequest({
          categoryId: this.categoryId ?? null,
          email,
          amount: amount.toFixed(2),
          paymentMethodId: this.paymentMethodId ?? null,
          checkoutId: checkout.checkoutId ?? 0,
          paymentReference: outcome.paymentReference,
          paymentSignature: outcome.paymentSignature,
        });
        // Awaited so that the result is told before the page changes. The result itself is not
        // looked at: the list opens for recorded, refused and pending alike.
        await this.addDonation(donation);
        this.platform.openPage(getDonationListPageRoute('2'));
        return;
      }
      case 'failed':
        showCustomSnackBar(provider === 'razorpay' ? `Payment Failure\n\n${outcome.message}` : provider === 'paystack' ? "Couldn't finish payment" : outcome.message, true);
        return;
      case 'closed':
        console.debug("Could'nt finish payment");
        showCustomSnackBar("Couldn't finish payment", true);
        return;
      case 'externalWallet':
        showTitledSnackBar({ message: `External wallet \n\n${outcome.wallet}`, kind: 'warning' });
        return;
    }
  }

  /** Records a paid donation; a transport failure or server error keeps it to be sent again. */
  async addDonation(donation: DonationStoreRequest): Promise<RecordingResult> {
    // Sets its own flags, so it also works when called directly. During a payment isAdding is
    // already true, and clearing it twice does no harm.
    this.isAdding.set(true);
    this.update();
    this.isPaymentMethodLoading.set(true);
    this.isCategoryLoading.set(true);
    try {
      this.saveEmail(donation.email);
      const response = await this.donationRepo.addDonationRepo(donation, await this.donorToken());
      // The order of the tests decides the result: recorded first, then worth another try, and
      // everything else is a refusal. A 200 whose body lacks `status: true` fails the first two
      // and is told as refused.
      if (isRecorded(response)) {
        void this.donatedListData();
        showCustomSnackBar('Payment Successfully', false);
        return 'recorded';
      }
      if (isRetriable(response)) {
        // The donation is written to the queue before the timer is set, since resendPending finds
        // its work there and nowhere else.
        await this.keepPending(donation);
        showTitledSnackBar({ message: tr('donation_recording_pending'), kind: 'warning' });
        // Starts again from the first delay and replaces a timer already running, so older waiting
        // donations are sent along with this one.
        this.scheduleResend(0);
        return 'pending';
      }
      showRefusal(response);
      void this.donatedListData();
      return 'refused';
    } finally {
      this.isPaymentMethodLoading.set(false);
      this.isCategoryLoading.set(false);
      this.isAdding.set(false);
      this.update();
    }
  }

  /** Sends every waiting recording again; gives whether any still waits. */
  async resendPending(): Promise<boolean> {
    // A snapshot of the queue; donations kept during the awaits below are not in it and are merged
    // in at the end.
    const waiting = this.pending();
    if (waiting.length === 0) return false;
    const donorToken = await this.donorToken();
    const left: DonationStoreRequest[] = [];
    let recorded = false;
    // Sent one after another in queue order. A recorded donation leaves the queue silently, a
    // refused one leaves it with a message, and one that may be retried goes to `left`.
    for (const donation of waiting) {
      const response = await this.donationRepo.addDonationRepo(donation, donorToken);
      if (isRecorded(response)) recorded = true;
      else if (isRetriable(response)) left.push(donation);
      else showRefusal(response);
    }
    // A recording kept while these were sent waits on: it is not among them.
    const sent = new Set(waiting.map((donation) => donation.checkoutId));
    // Reads the queue afresh, because keepPending may have written to it meanwhile and saving
    // `left` alone would erase that. With 5 sent and failed again while 7 was added, the stored
    // queue is [5, 7]; had 5 been recorded, it would be [7].
    await this.savePending([...left, ...this.pending().filter((donation) => !sent.has(donation.checkoutId))]);
    // One reload covers all the donations recorded in this run.
    if (recorded) void this.donatedListData();
    // Counts the donations of this run alone; one kept meanwhile has had its own timer set by
    // addDonation.
    return left.length > 0;
  }

  private scheduleResend(attempt: number): void {
    clearTimeout(this.retryTimer);
    const delay = recordingRetryDelaysMs[attempt];
    // Past the last delay the index gives undefined and the retries stop; what still waits stays
    // in the preferences for the next start.
    if (delay === undefined) return;
    this.retryTimer = setTimeout(() => {
      // The next delay begins after the resend has finished, so the waits add up: apart from
      // request time, attempts fall about 2, 12 and 42 s after the first failure.
      void this.resendPending().then((waiting) => waiting && this.scheduleResend(attempt + 1));
    }, delay);
  }

  /**
   * An absent or unreadable queue counts as empty, so damaged data cannot stop the start or a new
   * payment.
   */
  private pending(): DonationStoreRequest[] {
    const stored = this.preferences.getString(PreferenceKeys.pendingDonations);
    if (!stored) return [];
    try {
      return DonationStoreRequest.listFromJson(JSON.parse(stored));
    } catch (error) {
      console.debug('waiting donations not read', error);
      return [];
    }
  }

  private async keepPending(donation: DonationStoreRequest): Promise<void> {
    // An entry with the same checkoutId is replaced and moves to the end, so a checkout waits in
    // the queue once.
    const others = this.pending().filter((waiting) => waiting.checkoutId !== donation.checkoutId);
    await this.savePending([...others, donation]);
  }

  private savePending(donations: readonly DonationStoreRequest[]): Promise<void> {
    // An empty queue removes the key instead of storing "[]".
    if (donations.length === 0) return this.preferences.remove(PreferenceKeys.pendingDonations);
    return this.preferences.setString(PreferenceKeys.pendingDonations, JSON.stringify(donations.map((donation) => donation.toJson())));
  }

  /** A token that cannot be kept only hides the donation from this device's list: the payment goes on. */
  private async keepDonorToken(token: string): Promise<void> {
    try {
      await this.platform.secrets.setString(SecureStorageKeys.donorToken, token);
    } catch (error) {
      console.debug('donor token not kept', error);
    }
  }

  /**
   * A failed read counts as having no token, so requests go out without one instead of failing.
   */
  private async donorToken(): Promise<string | undefined> {
    try {
      return await this.platform.secrets.getString(SecureStorageKeys.donorToken);
    } catch (error) {
      console.debug('donor token not read', error);
      return undefined;
    }
  }
}

/**
 * A 200 answer that cannot be parsed, or has no data, gives undefined, and pay() then treats it
 * like a refusal.
 */
function readCheckout(body: unknown): CheckoutData | undefined {
  try {
    return DonationCheckoutModel.fromJson(body).data ?? undefined;
  } catch (error) {
    console.debug('checkout not read', error);
    return undefined;
  }
}

function isRecorded(response: ApiResponse): boolean {
  // The status code is not enough: the body must be an object whose `status` is exactly true, so a
  // string "true" or a body that cannot be read counts as not recorded.
  if (response.statusCode !== 200) return false;
  try {
    return asObject(response.body, 'donation').status === true;
  } catch {
    return false;
  }
}

/** No answer, or the backend failed: the recording may be sent again. */
const isRetriable = (response: ApiResponse) => response.statusCode === 1 || response.statusCode >= 500;

/** The backend's refusal: titled with the status code, its message below, red at the top for 4 s. */
function showRefusal(response: ApiResponse): void {
  // The message is the response's statusText, with the general text when there is none; a 402 with
  // a reason shows 402 as title and the reason below.
  showTitledSnackBar({
    title: String(response.statusCode),
    message: response.statusText ?? tr('somthing_wrong'),
    kind: 'error',
    position: 'top',
    durationMs: 4000,
    opacity: 0.9,
  });
}
