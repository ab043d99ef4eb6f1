import { OverrideFlowController } from './overrideFlowController';

/** Moves the pager to a page the way a finished swipe does. */
function swipeTo(controller: OverrideFlowController, page: number) {
  controller.pager.jumpToPage(page);
}

describe('OverrideFlowController', () => {
  it('closes once however often "Done" is tapped, and never after the screen has gone', () => {
    const close = jest.fn();
    const controller = new OverrideFlowController({ stepsCount: 4, close });
    controller.start();
    swipeTo(controller, 4);
    expect(controller.isOnEndPage).toBe(true);
    controller.goNext();
    controller.goNext();
    expect(close).toHaveBeenCalledTimes(1);
    expect(controller.state.value.closing).toBe(true);

    const gone = new OverrideFlowController({ stepsCount: 4, close: jest.fn() });
    gone.start();
    swipeTo(gone, 4);
    gone.dispose();
    gone.goNext();
    expect(gone.state.value.closing).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
