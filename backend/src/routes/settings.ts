import type { FastifyInstance } from 'fastify';

const settings = {
  mosque_name: 'Masjid Zelvani',
  mosque_address: 'Jl. Masjid Raya No. 1, Jakarta',
  app_logo: null,
  google_map_key: null,
  zakat_nisab: 85,
  zakat_description:
    'Zakat mal is due once a year on wealth that has reached the nisab, the value of 85 grams of gold, and has been held for one lunar year. Its rate is 2.5%.',
  haram_description:
    'Some food additives come from sources that are not halal. Each code below shows whether the additive is halal, haram or doubtful (mushbooh).',
  automatic_payer_time: false,
  ramadan_schedule: false,
  currency_symbol: 'Rp',
  play_store_url: 'https://play.google.com/store/apps/details?id=com.zelvani.app',
  app_store_url: null,
  donation_banner: null,
  show_donation_banner: false,
  show_donation_icon: false,
};

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/settings', async () => ({ status: true, message: 'Settings', data: settings }));
}
