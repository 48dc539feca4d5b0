// Stands in for the public-suffix list that the request-mocking library's cookie store reads (about a
// quarter of the worker's chunk). The local backend's hosts all end in a single-label suffix ("test"), so
// the registrable domain is the last two labels, as the list's default rule gives for a suffix it does not
// hold; addresses and single labels have none.
const IP_ADDRESS = /^(\d{1,3}(\.\d{1,3}){3}|\[?[\da-f:]+\]?)$/i;

export function getDomain(hostname: string): string | null {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (IP_ADDRESS.test(host)) return null;
  const labels = host.split('.');
  return labels.length < 2 ? null : labels.slice(-2).join('.');
}
