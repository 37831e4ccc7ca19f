/** Test identities offered by the development sign-in page. */
export const devAccounts: readonly { email: string; name: string }[] = [
  { email: 'aisyah@example.com', name: 'Aisyah Putri' },
  { email: 'budi@example.com', name: 'Budi Santoso' },
  { email: 'fatimah@example.com', name: 'Fatimah Zahra' },
];
