// The homes are the first screens a signed-in person meets: their chunks, and what those chunks
// share with others, come before anything is drawn. They list and show; none of them checks a form,
// so none may bring the validation library (a third of the shared modules) along.
let mockValidationLoaded = false;
jest.mock('zod', () => {
  mockValidationLoaded = true;
  return jest.requireActual('zod');
});

describe('the first screens after sign-in', () => {
  test.each([
    ['the owner home', '@/features/owner/owner-screens'],
    ['the customer home', '@/features/home/home-screens'],
    ['the staff home', '@/features/jobs/technician-home-screens'],
  ])('%s loads without the validation library', async (_, screens) => {
    mockValidationLoaded = false;
    await jest.isolateModulesAsync(async () => {
      await import(screens);
    });
    expect(mockValidationLoaded).toBe(false);
  });
});
