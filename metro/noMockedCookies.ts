// Stands in for the request-mocking library's store of the cookies that mocked answers set, which brings a
// cookie library and the whole public-suffix list: the local backend's answers set no cookies, so the store
// stays empty.
export const cookieStore = {
  getCookies: (): never[] => [],
  setCookie: async (): Promise<void> => undefined,
};
