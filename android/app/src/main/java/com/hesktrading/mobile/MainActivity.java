package com.hesktrading.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
