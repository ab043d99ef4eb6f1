import type { ToolInfoScreenProps } from '../../../../shared/widgets/ToolInfoScreen';

export type _Script = { readonly text: string };

export type _Category = { readonly label: string; readonly scripts: readonly _Script[] };

/** What one script screen shows; the two libraries differ only in these texts. */
export type ScriptLibrary = {
  readonly title: string;
  readonly intro: string;
  readonly info: Omit<ToolInfoScreenProps, 'onDone'>;
  readonly _buildCategories: () => readonly _Category[];
};

function category(label: string, ...texts: readonly string[]): _Category {
  return { label, scripts: texts.map((text) => ({ text })) };
}

export const RELATIONSHIP_SCRIPTS: ScriptLibrary = {
  title: 'Relationship Scripts',
  intro:
    "These are not scripts to read aloud. They're starting points. words to borrow when yours won't come.",
  info: {
    title: 'Scripts - Family',
    whatItIs:
      'Ready-made lines for hard conversations with the people close to you: making a repair, being honest about what went wrong, and asking for space when you need it.',
    whenToUse:
      'Before or after a rupture, when you know something needs saying and the right words will not come.',
    startHere:
      'Find the moment closest to yours and read the scripts. Copy one, change the words until it sounds like you, then say it or send it.',
    whyItHelps:
      "A script isn't a script to recite word for word. It is a starting point, so you are not improvising in the moment that matters most.",
  },
  _buildCategories: () => [
    category(
      'When you forgot something important',
      "I forgot [X]. That's on me, and I know it mattered to you. No excuses: I want to make it right.",
      "I forgot. Not because I don't care, I do. My brain holds things differently, and I'm building better systems to catch them.",
      'I dropped the ball on [X]. I know it left you carrying it, and that cost you. What would help most right now?',
    ),
    category(
      'When you overreacted',
      "I overreacted earlier. What I said was unfair, and you didn't deserve it.",
      "I got flooded and I took it out on you. That's mine to own, and I'm sorry.",
      "The way I responded wasn't okay. I was overwhelmed, and I'd like to try that conversation again.",
    ),
    category(
      'When you let someone down',
      "I let you down. If you're willing, I'd like to hear what that felt like for you.",
      "I didn't come through on [X], and I'm not going to justify it. What do you need from me going forward?",
      "I know I've been unreliable. I'm not asking you to pretend it's fine. I'm asking for a chance to do better.",
    ),
    category(
      'When you need space to regulate',
      "I'm getting overwhelmed right now. I'm not shutting you out: I need 20 minutes, and then I want to talk properly.",
      "I need to step away before I say something I'll regret. This conversation matters to me, so can we come back to it in a bit?",
      'I can feel myself getting activated. I want to handle this well, so I need a short break first.',
    ),
    category(
      'Opening a repair conversation',
      "I've been thinking about what happened. When you're ready, I'd like to talk about it, to understand you, not to defend myself.",
      "I know things got hard between us. I don't want to leave it there. Is now an okay time to talk?",
      "I'm not sure where we left things. I don't want distance between us, so can we find a time to clear the air?",
    ),
  ],
};

export const WORK_SCRIPTS: ScriptLibrary = {
  title: 'Work Scripts',
  intro:
    "Adapt these to your voice. They exist so you don't have to build sentences from scratch under pressure.",
  info: {
    title: 'Scripts - Work',
    whatItIs:
      'Ready-made lines for hard professional moments: saying no, pushing back on scope, owning a miss and asking for more time.',
    whenToUse:
      'Before a difficult work conversation, when you know what you need to say but not how to start.',
    startHere:
      'Find the situation closest to yours, read the script, then adjust it to your own voice before you send it or say it.',
    whyItHelps:
      'The hardest part of a hard conversation is usually the first sentence. This hands you one, so your energy goes on the rest.',
  },
  _buildCategories: () => [
    category(
      'When you missed a deadline',
      "I missed the deadline on [X]. I'd rather be straight with you than go quiet, so here's where I am and what I need to finish it.",
      "I didn't hit the deadline. I know that has a knock-on effect for you, and I'm sorry. I'll deliver by [time].",
      "I owe you a delivery on [X] and I'm late. I won't give you a list of reasons. Can we talk quickly about what you need most?",
    ),
    category(
      'When you need more time',
      "I need to flag that I'm not going to hit [deadline] on [X]. Better you hear it now than get it half-finished. What's realistic on your side?",
      "I want to be upfront: I need more time on [X] to do it properly. What's the latest date that wouldn't cause problems for you?",
      "I've hit a problem with [X] that will push delivery back, and I wanted to flag it early. What flexibility is there?",
    ),
    category(
      "When you're overwhelmed and need to say so",
      "I need to be honest - I'm at capacity right now. I want to do good work, and I need help prioritising.",
      "I'm struggling with the current load, and I'd rather say so than go quiet. What's most critical, and what can move?",
      "I've taken on too much, and the quality is starting to suffer. I'd rather flag it now than deliver poor work.",
    ),
    category(
      'When you need to push back on scope',
      "I want to flag that the scope on [X] has grown. I can't keep the agreed timeline with the additions, so what matters most to you?",
      'I can take [X] on, but something else would have to move. Which would you like me to prioritise?',
      'I want to be useful here and I also want to be realistic. At this pace the quality would suffer, so can we find a better shape for it?',
    ),
    category(
      'When you went quiet and need to re-engage',
      "I went quiet on [X], and that wasn't the plan. Sorry for the gap. I'm back on it, and here's where I am.",
      "I dropped off on this and I know it. I'm picking it back up now: is it still needed, and what's the priority?",
      "I realise I haven't responded on [X] in a while. I don't want to leave it hanging, so could we have a quick sync to reset?",
    ),
  ],
};
