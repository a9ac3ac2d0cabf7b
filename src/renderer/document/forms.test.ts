/*
 * Exercises the form handle and the per-registry store that connects forms, submit actions and
 * field messages. A submit action finds its form through the registry and the form's id, then the
 * handle checks its fields and runs "onSubmit" if they pass. Field messages reach subscribers by
 * field id.
 */
import { FormHandle, formsOf, submitForm } from './forms';
import { Registry } from './registry';

/** A field that passes or not, counting its checks. */
function field(passes: boolean) {
  // The counter sits in an object so that the test and the closure share it.
  const checked = { count: 0 };
  return {
    checked,
    validate: () => {
      checked.count += 1;
      return passes;
    },
  };
}

describe('forms', () => {
  it('check every field on a submit and run "onSubmit" only when all pass', () => {
    const form = new FormHandle();
    const submitted: string[] = [];
    form.onSubmit = () => submitted.push('sent');
    const good = field(true);
    const bad = field(false);
    form.add(good);
    const removeBad = form.add(bad);
    const later = field(true);
    form.add(later);

    expect(form.submit()).toBe(false);
    // A failing field does not keep the ones after it from showing their messages.
    expect([good.checked.count, bad.checked.count, later.checked.count]).toEqual([1, 1, 1]);
    expect(submitted).toEqual([]);

    // add returned this remover; without the failing field the next submit passes.
    removeBad();
    expect(form.submit()).toBe(true);
    expect(submitted).toEqual(['sent']);
  });

  it('fail a submit from the form\'s own "onSubmit" instead of recursing', () => {
    const registry = new Registry();
    const form = new FormHandle();
    // Created before any form is shown under 'f', which works because the id is looked up when the
    // action runs.
    const again = submitForm(['f'], registry) as () => void;
    let runs = 0;
    form.onSubmit = () => {
      runs += 1;
      again();
    };
    formsOf(registry).show('f', form);

    // The outer call runs onSubmit once, and the nested call throws before a second run, so the
    // error passes through onSubmit to the caller.
    expect(again).toThrow('the form was submitted again by its own "onSubmit"');
    expect(runs).toBe(1);
    // The form takes a submit again afterwards.
    form.onSubmit = () => (runs += 1);
    again();
    expect(runs).toBe(2);
  });

  it('"submit_form" reaches the latest form shown under its id, and fails without one', () => {
    const registry = new Registry();
    const forms = formsOf(registry);
    const first = new FormHandle();
    const second = new FormHandle();
    const sent: string[] = [];
    first.onSubmit = () => sent.push('first');
    second.onSubmit = () => sent.push('second');
    const submit = submitForm(['signup'], registry) as () => void;

    expect(submit).toThrow('no form with the id "signup" is shown');
    forms.show('signup', first);
    const hideSecond = forms.show('signup', second);
    submit();
    // Hiding the second form brings back the first, which is still shown under the same id.
    hideSecond();
    submit();

    expect(sent).toEqual(['second', 'first']);
    // A missing id fails when the action is made, whereas an unknown id fails when it is run.
    expect(() => submitForm([], registry)).toThrow('"submit_form" needs the form\'s "id"');
  });

  // Five messages are set but two are heard: the repeat changes nothing, 'name' is another id, and
  // the last comes after unsubscribing.
  it('tell the listeners of a field id when its message changes, and only then', () => {
    const forms = formsOf(new Registry());
    const heard: (string | undefined)[] = [];
    const stop = forms.subscribe('email', () => heard.push(forms.message('email')));

    forms.setMessage('email', 'Required');
    forms.setMessage('email', 'Required');
    forms.setMessage('name', 'Too short');
    forms.setMessage('email', undefined);
    stop();
    forms.setMessage('email', 'Again');

    expect(heard).toEqual(['Required', undefined]);
  });
});
