import type { Db } from '../db/database.js';

const categories = ['Zakat Mal', 'Zakat Fitrah', 'Infak Masjid', 'Sedekah Anak Yatim', 'Wakaf Masjid', 'Fidyah', 'Bantuan Bencana'];

/** The methods, by the provider each pays through; one is listed only while its provider is set up. */
const methods: readonly (readonly [name: string, type: string])[] = [
  ['Stripe', 'stripe'],
  ['Razorpay', 'razorpay'],
  ['Paystack', 'paystack'],
];

export function seedDonations(db: Db): void {
  const category = db.prepare('INSERT INTO donation_categories (name, position) VALUES (?, ?)');
  categories.forEach((name, index) => category.run(name, index + 1));
  const method = db.prepare('INSERT INTO payment_methods (name, type, position) VALUES (?, ?, ?)');
  methods.forEach(([name, type], index) => method.run(name, type, index + 1));
}
