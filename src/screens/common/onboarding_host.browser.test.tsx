/*
 * Runs the onboarding host inside a real navigator, with a small wizard on top of another page,
 * and leaves it by both ways back. The arrow and the system back must give the same result: first
 * a step down within the wizard, then the wizard's own entry closed.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { OnboardingHost } from './onboarding_host';

function Wizard(): ReactNode {
  const [step, setStep] = useState(1);
  const back = useCallback(() => {
    // From step 1 this goes to 0 and returns true; at 0 it returns false, which tells the host to
    // close.
    if (step < 1) return false;
    setStep(step - 1);
    return true;
  }, [step]);
  return (
    <OnboardingHost title={`Step ${step}`} step={step} stepCount={4} onBack={back}>
      <p>Step body</p>
    </OnboardingHost>
  );
}

const names = () => appNavigator.stack.map((entry) => entry.name);

beforeEach(async () => {
  appNavigator.resetForTests();
  appNavigator.configure({ '/Choice': () => <p>Choice</p>, '/Wizard': Wizard });
  // The page underneath is what must remain once the wizard closes.
  void appNavigator.replaceAll('/Choice');
  void appNavigator.push('/Wizard');
  await render(<NavigatorHost backHistory={null} />);
});

describe('a wizard page', () => {
  it.each([
    ['the back arrow', () => page.getByRole('button', { name: 'Back' }).click()],
    ['the system back', async () => void appNavigator.handleBack()],
  ])('%s steps back, and on the first step closes the wizard itself', async (_case, back) => {
    await expect.element(page.getByRole('heading', { name: 'Step 1' })).toBeVisible();
    await back();
    await expect.element(page.getByRole('heading', { name: 'Step 0' })).toBeVisible();
    // A step back inside the wizard leaves the navigator's stack alone.
    expect(names()).toEqual(['/Choice', '/Wizard']);
    await back();
    await expect.element(page.getByText('Choice')).toBeVisible();
    expect(names()).toEqual(['/Choice']);
  });
});
