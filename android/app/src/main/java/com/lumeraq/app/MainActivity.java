package com.lumeraq.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
